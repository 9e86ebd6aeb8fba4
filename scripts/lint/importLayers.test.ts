/** @jest-environment node */
import { RuleTester } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';

import importLayers from './importLayers';

const root = path.resolve(__dirname, '..', '..');
const inRoot = (file: string) => path.join(root, file);
const layers = [
  { folder: 'src/api', mayNotImport: ['src/screens'] },
  { folder: 'src/platform', mayNotImport: ['src/screens'] },
];

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

const forbidden = (folder: string) => [
  { messageId: 'forbidden', data: { folder, target: 'src/screens' } },
];

tester.run('import-layers', importLayers, {
  valid: [
    // The layer's own neighbours and packages.
    { filename: inRoot('src/api/cart.ts'), code: "import { x } from '@/components/toast';" },
    { filename: inRoot('src/api/cart.ts'), code: "import { x } from './requestHelpers';" },
    { filename: inRoot('src/api/cart.ts'), code: "import axios from 'axios';" },
    // A folder whose name only begins like the forbidden one.
    { filename: inRoot('src/api/cart.ts'), code: "import { x } from '@/screensaver/x';" },
    // Screens import screens; a folder outside the table is free.
    { filename: inRoot('src/screens/cart/Cart.tsx'), code: "import { x } from '../user/x';" },
    { filename: inRoot('src/navigation/Nav.tsx'), code: "import('@/screens/cart/Cart');" },
    // A relative path that climbs out of the layer without reaching the screens.
    {
      filename: inRoot('src/api/schemas/goods.ts'),
      code: "import { x } from '../../state/store';",
    },
  ].map((testCase) => ({ ...testCase, options: [layers] })),
  invalid: [
    // Every way of naming a screen module from a lower layer.
    ...[
      "import { x } from '@/screens/cart/cartRules';",
      "import type { X } from '@/screens/cart/cartRules';",
      "export { x } from '@/screens/cart/cartRules';",
      "export * from '@/screens/cart/cartRules';",
      "const load = () => import('@/screens/cart/CartScreen');",
      "const x = require('../screens/cart/cartRules');",
      "jest.mock('../screens/cart/cartRules');",
      "let x: typeof import('@/screens/cart/cartRules');",
      "import { x } from '@/screens';",
    ].map((code) => ({ filename: inRoot('src/api/cart.ts'), code, errors: forbidden('src/api') })),
    {
      filename: inRoot('src/api/schemas/goods.ts'),
      code: "import { x } from '../../screens/product/goodsRules';",
      errors: forbidden('src/api'),
    },
    {
      filename: inRoot('src/platform/push/push.native.ts'),
      code: "import { x } from '../../screens/user/notices';",
      errors: forbidden('src/platform'),
    },
  ].map((testCase) => ({ ...testCase, options: [layers] })),
});
