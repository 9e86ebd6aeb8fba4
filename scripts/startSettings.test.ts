/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The settings module is plain ES modules for node: asked through a node process of its own.
function startSettings(port: string, env: Record<string, string>): Record<string, string> {
  const module = join(__dirname, 'sampleShopSettings.mjs');
  const script = `import(${JSON.stringify(module)}).then(({ startSettingsUnlessSet }) =>
    process.stdout.write(JSON.stringify(startSettingsUnlessSet(process.argv[1], process.env))))`;
  const output = execFileSync(process.execPath, ['-e', script, port], {
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string>;
}

describe("npm start's build settings", () => {
  it.each([
    ['unset', {}, 'http://127.0.0.1:8123'],
    ['empty', { WEBAPP_URL: ' ' }, 'http://127.0.0.1:8123'],
  ])(
    'with WEBAPP_URL %s, shared links point at the address being served',
    (_case, env, expected) => {
      expect(startSettings('8123', env).WEBAPP_URL).toBe(expected);
    },
  );

  it("keep the environment's own WEBAPP_URL and map settings", () => {
    const settings = startSettings('8123', {
      WEBAPP_URL: 'https://shop.example',
      MAPBOX_TOKEN: 'pk.own',
    });
    // Left out, the environment's own values reach the build.
    expect(settings).not.toHaveProperty('WEBAPP_URL');
    expect(settings).not.toHaveProperty('MAPBOX_TOKEN');
    expect(settings.MAPBOX_TILE_HOST).toBe('/api/v1/geo/mapbox/');
  });
});
