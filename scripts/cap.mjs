// Runs the Capacitor CLI with the Node 22 that ships as a dev dependency (the CLI refuses older
// Nodes; the rest of the tool chain stays on the machine's Node). After `sync` it writes the
// native settings (AdMob app ids, permissions) so every sync leaves the projects complete.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyNativeSettings } from './native-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function node22() {
  const bin = join(root, 'node_modules', 'node', 'bin');
  const binary = ['node', 'node.exe', 'node.cmd'].map((name) => join(bin, name)).find(existsSync);
  if (!binary) {
    console.error('The node package (major 22) is missing its binary; run npm install first.');
    process.exit(1);
  }
  return binary;
}

const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const args = process.argv.slice(2);
const node = node22();
// Tools the CLI starts (npx, the native build helpers) should see the same Node first.
const env = { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` };
const result = spawnSync(node, [cli, ...args], { cwd: root, stdio: 'inherit', env });
if (result.error) {
  console.error(result.error.message);
  process.exit(1);
}
if (result.status !== 0) process.exit(result.status ?? 1);

if (args[0] === 'sync' || args[0] === 'add' || args[0] === 'copy' || args[0] === 'update') {
  for (const line of applyNativeSettings(root)) console.log(line);
}
