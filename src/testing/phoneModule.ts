import { transformSync } from '@babel/core';
import path from 'node:path';

import { packedArticles } from '../../scripts/babel/packedArticles';

// A module as the phone's build writes an article's file, and what it exports when run; each of
// its requires is answered by `load`, given the path it names.
export function phoneModule(code: string, filename: string, load: (request: string) => unknown) {
  const built = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [
      packedArticles,
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  const require = (request: string) => load(path.resolve(path.dirname(filename), request));
  new Function('module', 'exports', 'require', built)(module, module.exports, require);
  return { built, exports: module.exports };
}
