export const fraud = {};
