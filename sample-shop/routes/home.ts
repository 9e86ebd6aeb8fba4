import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import homeSeed from '../data/home.json';
import { ok } from '../envelope';
import type { Bilingual } from '../lang';
import { takes } from '../route-input';
import { present, queryOf, refuse, regionFromQuery, wholeNumber, REGION_FIELDS } from './helpers';

/** A page the shop has designed: a region's home page, a child page or a topic. */
interface PageSeed {
  title: Bilingual;
  title_color?: string;
  /** Topic ids of the child pages; 0 or an empty list for none. */
  children: number[] | number;
  ad_detail: unknown[];
}

const homePages = homeSeed.home as Record<string, PageSeed>;
const pages = homeSeed.pages as Record<string, PageSeed>;

const pageOf = (table: Record<string, PageSeed>, id: number | undefined) =>
  id !== undefined && Object.prototype.hasOwnProperty.call(table, String(id))
    ? table[String(id)]
    : undefined;

/** The page's child pages as chips: none stays as the seed says it (0 or an empty list). */
function childPages(page: PageSeed) {
  if (!Array.isArray(page.children) || page.children.length === 0) return page.children;
  return page.children.flatMap((id) => {
    const child = pageOf(pages, id);
    return child ? [{ id, title: child.title, title_color: child.title_color ?? '' }] : [];
  });
}

function pageReply(request: FastifyRequest, page: PageSeed) {
  return present(request, {
    ad_page_child: childPages(page),
    current_ad: { title: page.title },
    ad_detail: page.ad_detail,
  });
}

/** A topic named by the query; an id that names none is refused. */
function topicOf(request: FastifyRequest, text: string | undefined): PageSeed {
  const id = wholeNumber(text);
  const page = id !== undefined && id >= 0 ? pageOf(pages, id) : undefined;
  if (!page) refuse(request, 400, 'topic_not_found');
  return page;
}

const homeRoutes: FastifyPluginAsync = async (app) => {
  // Open. The region's home page, or with `topic_id` a child page or a topic's own page; ids
  // that name no served region answer 405.
  app.get('/home', takes({ query: [...REGION_FIELDS, 'topic_id'] }), async (request) => {
    const query = queryOf(request);
    const region = regionFromQuery(request, query);
    const topic = query.topic_id?.trim();
    if (topic && topic !== '0') return ok(pageReply(request, topicOf(request, topic)));
    const home = pageOf(homePages, region.city_id) ?? {
      title: { en: '', zh: '' },
      children: [],
      ad_detail: [],
    };
    return ok(pageReply(request, home));
  });

  // Open. A topic's child pages; an empty list for a topic that is one page of its own.
  app.get('/topic', takes({ query: ['topic_id'] }), async (request) => {
    const page = topicOf(request, queryOf(request).topic_id);
    const children = childPages(page);
    return ok(present(request, Array.isArray(children) ? children : []));
  });
};

export default homeRoutes;
