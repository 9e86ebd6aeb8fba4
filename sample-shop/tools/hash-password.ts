// Prints the {password_hash, password_salt} pair to paste into data/users.json.
// Run: npx tsx sample-shop/tools/hash-password.ts <password>
import { hashPassword } from '../passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: hash-password <password>');
  process.exit(1);
}
void hashPassword(password).then((hash) => console.log(JSON.stringify(hash, null, 2)));
