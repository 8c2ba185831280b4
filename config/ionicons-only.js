// What `import { Ionicons } from '@expo/vector-icons'` resolves to in the bundles (see
// metro.config.js): the package's index would pull in every icon family and its font.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
