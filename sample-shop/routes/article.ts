/*
 * Serves the shop's articles from one JSON seed loaded at start-up, as JSON routes and as web
 * pages. The JSON handlers read ids from the query, look up or filter the seed, and wrap the
 * result with ok. The detail route also joins in goods from the live shop state and links to the
 * article's web page. That page comes from the second plugin, which builds HTML from the same seed
 * records. Handlers share these records across requests, so they must copy a record before
 * changing it.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import articleSeed from '../data/articles.json';
import { ok } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../lang';
import { takes } from '../route-input';
import { findGoods, goodsListView } from './goods-view';
import {
  pageOf,
  paginate,
  present,
  queryOf,
  refuse,
  regionFromHeader,
  wholeNumber,
  PAGE_FIELDS,
} from './helpers';

/**
 * The list route filters on cat_id. The goods ids are resolved against the shop state at request
 * time, so an id there may match nothing.
 */
interface ArticleSeed {
  article_id: number;
  cat_id: number;
  image: string;
  title: Bilingual;
  description: Bilingual;
  add_time: string;
  /** Ids of the goods the article names. */
  goods: number[];
}

const categories = articleSeed.categories;
const articles: ArticleSeed[] = articleSeed.articles;

/**
 * A list row leaves out cat_id and goods, which the detail route uses on the server.
 */
const rowView = ({ article_id, image, title, description, add_time }: ArticleSeed) => ({
  article_id,
  image,
  title,
  description,
  add_time,
});

/**
 * An undefined id matches no article, so callers can pass a failed number parse straight in and
 * handle one "not found" case.
 */
const findArticle = (id: number | undefined) =>
  articles.find((article) => article.article_id === id);

/** The article's own web page, on the shop's address, in the language of the request. */
const pageAddress = (request: FastifyRequest, id: number) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/pages/articles/${id}?lang=${langOf(request)}`;

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again. The pattern matches just the keys of the table, which is why the lookup can be
 * asserted as present.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A plain page of text: no script, so a frame of it can do nothing but show it. */
function articlePage(article: ArticleSeed, lang: Lang): string {
  // Each text is escaped before it is wrapped, so the paragraph tags stay real while the text
  // cannot add tags of its own. The description comes first, then the page_text shared by all
  // articles.
  const paragraphs = [article.description, ...articleSeed.page_text]
    .map((text) => `<p>${escapeHtml(pick(text, lang))}</p>`)
    .join('\n');
  const title = escapeHtml(pick(article.title, lang));
  return `<!doctype html>
<html lang="${lang === 'en' ? 'en' : 'zh-CN'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}img{width:100%;border-radius:8px}</style>
</head>
<body>
<h1 id="article-title">${title}</h1>
<p><small>${escapeHtml(article.add_time)}</small></p>
<img src="${escapeHtml(article.image)}" alt="">
${paragraphs}
${paragraphs}
</body>
</html>`;
}

// Open. Categories by type, a category's articles page by page, and one article with its goods.
const articleRoutes: FastifyPluginAsync = async (app) => {
  app.get('/article/cat', takes({ query: ['cat_type'] }), async (request) => {
    // Without a usable cat_type the route answers for type 1 instead of refusing.
    const type = wholeNumber(queryOf(request).cat_type) ?? 1;
    const chosen = categories
      .filter((category) => category.cat_type === type)
      .map(({ id, cat_name }) => ({ id, cat_name }));
    return ok(present(request, chosen));
  });

  app.get('/article/list', takes({ query: ['cat_id', ...PAGE_FIELDS] }), async (request) => {
    const query = queryOf(request);
    const catId = wholeNumber(query.cat_id);
    if (catId === undefined) refuse(request, 400, 'missing_field');
    const { page, size } = pageOf(query);
    // Filtering comes before paging, so total_page counts this category's articles and not the
    // whole seed.
    const { items, total_page } = paginate(
      articles.filter((article) => article.cat_id === catId),
      page,
      size,
    );
    return ok(present(request, { article: items.map(rowView), total_page }));
  });

  // The related goods that the shopper's region sells, as goods lists show them.
  app.get('/article/detail', takes({ query: ['id'] }), async (request) => {
    const article = findArticle(wholeNumber(queryOf(request).id));
    if (!article) refuse(request, 400, 'article_not_found');
    const state = app.shop.state;
    const region = regionFromHeader(request);
    // The order matters: ids without goods are dropped first, because the region test reads
    // city_ids. A request without a region keeps all the goods that were found.
    const goods = article.goods
      .map((id) => findGoods(state, id))
      .filter((found) => found !== undefined)
      .filter((found) => region === undefined || found.city_ids.includes(region.city_id))
      .map((found) => goodsListView(state, found));
    return ok({
      ...present(request, {
        title: article.title,
        image: article.image,
        description: article.description,
      }),
      link: pageAddress(request, article.article_id),
      goods: present(request, goods),
    });
  });
};

export default articleRoutes;

/** The articles' web pages, outside the API. */
export const articlePages: FastifyPluginAsync = async (app) => {
  // This path must stay the same as the one pageAddress builds, so the plugin has to be registered
  // without a prefix.
  app.get('/pages/articles/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const article = findArticle(wholeNumber(id));
    if (!article) return reply.code(404).type('text/html').send('<p>Not found</p>');
    // Just the exact value "en" gives English; "en-US" or no value gives Chinese.
    const lang: Lang = queryOf(request).lang === 'en' ? 'en' : 'zh';
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // The spread makes a copy, so the seed keeps its own image path. Writing to the record itself
    // would add the origin again on the next request.
    const page = articlePage({ ...article, image: origin + article.image }, lang);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(page);
  });
};
