// Everything about posts: timelines, writing, drafts, comments and likes, search, saved searches, translation.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import * as comments from './comments';
import * as drafts from './drafts';
import * as posts from './posts';
import * as preservedQueries from './preservedQueries';
import * as search from './search';
import * as timelines from './timelines';
import * as translate from './translate';

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  for (const domain of [timelines, posts, drafts, comments, search, preservedQueries, translate])
    domain.register(app, ctx);
}
