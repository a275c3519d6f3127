// One step from a checkout to an Android package, on a machine with the
// Android SDK, Node 22+ (the Capacitor CLI's own requirement) and Gradle's network.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command, cwd = undefined) => execSync(command, { stdio: 'inherit', cwd });
const [major] = process.versions.node.split('.').map(Number);
if (major < 22) {
  console.error(`The Capacitor CLI needs Node 22 or newer; this is Node ${process.versions.node}.`);
  process.exit(1);
}
run('npx tsc -b');
run('npx vite build --mode android');
run(existsSync('android') ? 'npx cap sync android' : 'npx cap add android');
run(process.platform === 'win32' ? 'gradlew.bat assembleRelease' : './gradlew assembleRelease', 'android');
console.log('Package: android/app/build/outputs/apk/release/');
