// Prints the digest to put in OWNER_PASSWORD_HASH: npm run owner-hash -- 'the password'
import { sha256 } from '../src/signin/sha256';

const password = process.argv[2];
if (password === undefined) {
  console.error("Usage: npm run owner-hash -- 'the password'");
  process.exit(1);
}
console.log(sha256(password));
