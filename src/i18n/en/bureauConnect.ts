export const bureauConnect = {};
