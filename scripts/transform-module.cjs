// Prints, as JSON, what the bundler makes of source files with this project's settings for a web
// release build: node scripts/transform-module.cjs index.ts src/app/App.tsx
// Each entry holds the module's code (its factory, as the bundle wraps it) and the names of the
// modules it requires, in the order of its dependency map. Tests use it to check the order in
// which modules run once the bundler has moved requires to their first use.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

async function transformModule(config, transformOptions, file) {
  const worker = require(config.transformerPath);
  const result = await worker.transform(
    { ...config.transformer, projectRoot: root },
    root,
    file,
    fs.readFileSync(path.join(root, file)),
    {
      dev: false,
      hot: false,
      minify: false,
      platform: 'web',
      type: 'module',
      unstable_transformProfile: 'default',
      customTransformOptions: {},
      ...transformOptions,
    },
  );
  return {
    file,
    code: result.output[0].data.code,
    dependencies: result.dependencies.map((dependency) => dependency.name),
  };
}

async function main(files) {
  const config = require(path.join(root, 'metro.config.js'));
  const { transform } = await config.transformer.getTransformOptions(
    files,
    { dev: false, hot: false, platform: 'web' },
    async () => [],
  );
  const modules = [];
  for (const file of files) modules.push(await transformModule(config, transform, file));
  process.stdout.write(JSON.stringify({ transform, modules }));
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
