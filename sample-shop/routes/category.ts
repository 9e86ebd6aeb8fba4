import type { FastifyPluginAsync } from 'fastify';

import categoryData from '../data/categories.json';
import { ok } from '../envelope';
import { present, queryOf, refuse, wholeNumber } from './helpers';

interface TreeNode {
  id: number;
  cat_id?: TreeNode[];
  [field: string]: unknown;
}

const tree = categoryData.tree as unknown as TreeNode[];

const withoutChildren = ({ cat_id: _children, ...node }: TreeNode) => node;

// The tree is fixed data: one level, two levels, or one main category's sub-tree.
const categoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/category/detail', async (request) => {
    const query = queryOf(request);
    if (query.id !== undefined) {
      const id = wholeNumber(query.id);
      if (id === undefined) refuse(request, 400, 'missing_field');
      const main = tree.find((node) => node.id === id);
      return ok(present(request, main?.cat_id ?? []));
    }
    if (query.level === '1') return ok(present(request, tree.map(withoutChildren)));
    if (query.level === '2') return ok(present(request, tree));
    return refuse(request, 400, 'missing_field');
  });
};

export default categoryRoutes;
