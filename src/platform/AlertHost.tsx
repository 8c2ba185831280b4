/** Native platforms use the system alert; nothing to mount. */
export function AlertHost() {
  return null;
}
