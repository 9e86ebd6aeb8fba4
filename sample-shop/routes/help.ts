import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { langOf, pick, type Lang } from '../lang';
import type { HelpArticle } from '../records';
import { takes } from '../route-input';
import { present, queryOf, wholeNumber } from './helpers';

// The article category type of the help centre.
const HELP_TYPE = 4;

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A plain page of text: no script, so a frame of it can do nothing but show it. */
function helpPage(article: HelpArticle, lang: Lang): string {
  const title = escapeHtml(pick(article.title, lang));
  return `<!doctype html>
<html lang="${lang === 'en' ? 'en' : 'zh-CN'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}</style>
</head>
<body>
<h1 id="help-title">${title}</h1>
<p>${escapeHtml(pick(article.text, lang))}</p>
</body>
</html>`;
}

// Open. The help centre's categories with their sections, each section's articles named by
// the address of their own web page, in the language of the request.
const helpRoutes: FastifyPluginAsync = async (app) => {
  app.get('/article', takes({ query: ['cat_type'] }), async (request) => {
    const type = wholeNumber(queryOf(request).cat_type);
    const state = app.shop.state;
    if (type !== HELP_TYPE) return ok([]);
    const lang = langOf(request);
    const categories = state.helpCategories.map(({ cat_id, cat_name, child }) => ({
      cat_id,
      cat_name,
      child: child.map((section) => ({
        cat_id: section.cat_id,
        cat_name: section.cat_name,
        article_link: section.articles
          .map((id) => state.helpArticles.find((article) => article.id === id))
          .filter((article) => article !== undefined)
          .map((article) => ({
            title: article.title,
            link: `${originOf(request)}/pages/help/${article.id}?lang=${lang}`,
          })),
      })),
    }));
    return ok(present(request, categories));
  });
};

export default helpRoutes;

/** The help articles' web pages, outside the API. */
export const helpPages: FastifyPluginAsync = async (app) => {
  app.get('/pages/help/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const article = app.shop.state.helpArticles.find((found) => found.id === wholeNumber(id));
    if (!article) return reply.code(404).type('text/html').send('<p>Not found</p>');
    const lang: Lang = queryOf(request).lang === 'en' ? 'en' : 'zh';
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(helpPage(article, lang));
  });
};
