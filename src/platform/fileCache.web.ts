/** The web keeps no copies: picked files are read from memory and printing goes to the browser. */
export async function clearFileCaches(): Promise<void> {}
