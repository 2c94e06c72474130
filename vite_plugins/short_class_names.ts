import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * Class names for the built screens: the local name and a short hash of its module's path.
 * Every class a chunk uses is written in its styles and in its script's class map; the default
 * "_local_hash_line" names weigh on the first chunks, and names that repeat a file's hash
 * compress better than one hash per class. Two modules whose paths hashed alike would silently
 * share a class's rules, so such a clash fails the build instead.
 */
export function shortClassNames(root: string, length = 4): (local: string, file: string) => string {
  const owners = new Map<string, string>();
  return (local, file) => {
    const path = relative(root, file.split('?')[0]).split('\\').join('/');
    const hash = createHash('sha256').update(path).digest('base64url').slice(0, length).replace(/-/g, '_');
    const name = `${local}_${hash}`;
    const owner = `${path}:${local}`;
    const known = owners.get(name);
    if (known !== undefined && known !== owner) throw new Error(`class name ${name} given to both ${known} and ${owner}`);
    owners.set(name, owner);
    return name;
  };
}
