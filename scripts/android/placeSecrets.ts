/**
 * On a build service, file secrets arrive as paths in the environment: this copies the
 * credentials file to where the bundle takes it (secrets/<APP_ENV>/s3.json). The
 * google-services.json path is read by app.config.ts itself (GOOGLE_SERVICES_FILE).
 */
import fs from 'node:fs';
import path from 'node:path';

const source = process.env.S3_CREDENTIALS_FILE;
const appEnv = process.env.EXPO_PUBLIC_APP_ENV ?? 'production';
if (source !== undefined && source !== '' && (appEnv === 'production' || appEnv === 'staging')) {
  const target = path.join(__dirname, '..', '..', 'secrets', appEnv, 's3.json');
  fs.mkdirSync(path.dirname(target), { recursive: true, mode: 0o700 });
  fs.copyFileSync(source, target);
  fs.chmodSync(target, 0o600);
  console.log(`Credentials file placed for ${appEnv}`);
}
