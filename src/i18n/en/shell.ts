/**
 * Another empty group, exporting an object without a single message.
 */
export const shell = {};
