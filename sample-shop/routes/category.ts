import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import categoryData from '../data/categories.json';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { present, queryOf, refuse, wholeNumber } from './helpers';

interface TreeNode {
  id: number;
  cat_id?: TreeNode[];
  [field: string]: unknown;
}

const tree = categoryData.tree as unknown as TreeNode[];
// The group-sale catalogue has a tree of its own over the same categories' goods.
const groupSaleTree = categoryData.groupSale as unknown as TreeNode[];

const withoutChildren = ({ cat_id: _children, ...node }: TreeNode) => node;

/** The node of that id at any level of the tree. */
function findNode(nodes: TreeNode[], id: number): TreeNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = findNode(node.cat_id ?? [], id);
    if (below) return below;
  }
  return undefined;
}

// The trees are fixed data: one level, two levels, or the children of one category with theirs.
function treeAnswer(request: FastifyRequest, nodes: TreeNode[]) {
  const query = queryOf(request);
  if (query.id !== undefined) {
    const id = wholeNumber(query.id);
    if (id === undefined) refuse(request, 400, 'missing_field');
    return ok(present(request, findNode(nodes, id!)?.cat_id ?? []));
  }
  if (query.level === '1') return ok(present(request, nodes.map(withoutChildren)));
  if (query.level === '2') return ok(present(request, nodes));
  return refuse(request, 400, 'missing_field');
}

const categoryRoutes: FastifyPluginAsync = async (app) => {
  const categoryDetailInput = takes({ query: ['id', 'level'] });
  app.get('/category/detail', categoryDetailInput, async (request) => treeAnswer(request, tree));

  app.get('/groupsale/category', takes({ query: ['id', 'level'] }), async (request) => {
    await requireUser(request);
    return treeAnswer(request, groupSaleTree);
  });
};

export default categoryRoutes;
