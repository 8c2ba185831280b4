/** The device's one welcome-and-mode record of earlier versions, taken over by its first member. */
export const MEMBER_KEY = '@kelvoraai/membership/v2';

/** Each member's own record: the welcome slides seen and the agent mode. */
export const memberStateKey = (id: string) => `@kelvoraai/membership/v3/${id}`;
