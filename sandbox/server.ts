/*
 * Assembles the sandbox server: the API under /api, storage, places and video pages beside it, and
 * the built web app for the remaining page addresses. One call to buildSandbox creates the store,
 * the settings and the chat state, and hands them to the route modules through a shared context.
 * An API request first meets the fault table in test mode, then the token check if its route needs
 * one, then its handler. The returned instance is not yet listening; the caller starts and closes
 * it.
 */
import { existsSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { bearerGuard } from './http/authenticate';
import { actOut, createFaultTable } from './http/faults';
import { registerForms } from './http/forms';
import { notFound, refuse } from './http/replies';
import { configuredOrigin, corsOriginAllowed, sameOriginOrLoopback } from './http/origins';
import { createRequestLog } from './http/requestLog';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/controls';
import type { RouteModule, SandboxContext } from './routes/RouteModule';
import { notificationsRoutes } from './routes/notifications';
import { opportunitiesRoutes } from './routes/opportunities';
import { onesignalRoutes } from './routes/onesignal';
import { requestLookupsRoutes } from './routes/requestLookups';
import { workflowRoutes } from './routes/workflow';
import { opportunityTypesRoutes } from './routes/opportunityTypes';
import { packagesRoutes } from './routes/packages';
import { placesRoutes } from './routes/places';
import { registrationRoutes } from './routes/registration';
import { settingsRoutes } from './routes/settings';
import { storageRoutes } from './routes/storage';
import { tagsRoutes } from './routes/tags';
import { tagNodesRoutes } from './routes/tagNodes';
import { interestCategoriesRoutes } from './routes/interestCategories';
import { personalInterestsRoutes } from './routes/personalInterests';
import { requestTalentRoutes } from './routes/requestTalent';
import { timezonesRoutes } from './routes/timezones';
import { locationsRoutes } from './routes/locations';
import { requestChangesRoutes } from './routes/requestChanges';
import { userMediaRoutes } from './routes/userMedia';
import { usersRoutes } from './routes/users';
import { videoDeliveryRoutes, videoPageRoutes } from './routes/videoDelivery';
import { createChatState } from './chat/chatState';
import { createRealtimeHub } from './chat/realtimeHub';
import { chatRoutes } from './routes/chat';
import { buildSeed, type Seed } from './seed/seed';
import { loadSettings, REPO_ROOT, type SandboxMode, type SandboxSettings } from './settings';
import { createStore } from './store';

// Every resource of the API, each a module under routes/.
const apiRoutes: RouteModule[] = [
  authRoutes,
  usersRoutes,
  userMediaRoutes,
  packagesRoutes,
  registrationRoutes,
  settingsRoutes,
  tagsRoutes,
  timezonesRoutes,
  locationsRoutes,
  requestChangesRoutes,
  opportunityTypesRoutes,
  tagNodesRoutes,
  interestCategoriesRoutes,
  personalInterestsRoutes,
  requestTalentRoutes,
  opportunitiesRoutes,
  workflowRoutes,
  requestLookupsRoutes,
  onesignalRoutes,
  notificationsRoutes,
  videoDeliveryRoutes,
];

export type SandboxOptions = {
  // 'test' adds the controls under /__sandbox/.
  mode: SandboxMode;
  // The built app; dist/ of the repository by default.
  distDir?: string;
  // Laid over the settings read from the environment and the mode's env file.
  settings?: Partial<SandboxSettings>;
  // The data the store starts from and returns to on reset; the demo data by default.
  seed?: Seed;
  /**
   * Passed on to Fastify; left out, nothing is logged, server errors included.
   */
  logger?: boolean | { level: string };
};

// The app's JSON headers come on calls without a body too (DELETE, for one).
function allowEmptyJsonBodies(app: FastifyInstance): void {
  // The two 'error' arguments keep Fastify's refusal of bodies that carry __proto__ or
  // constructor.prototype keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    // Fastify's own parser answers an empty JSON body with 400; here the handler runs with an
    // undefined body instead, so handlers must allow for that.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

function replyWithError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // Errors without a status count as 500. Their details go to the log and the caller sees a fixed
  // text, while messages below 500, such as a malformed body's 400, are passed on.
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    request.log.error(error);
    return refuse(reply, status, 'Server Error');
  }
  return refuse(reply, status, error.message);
}

// A file of the built app for a page address, or null when there is none.
function appFile(distDir: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the address then counts as
    // having no file.
    return null;
  }
  // The leading dot makes the path relative. Without it, resolve would take "/assets/app.js" as
  // absolute and drop distDir.
  const file = resolve(distDir, `.${path}`);
  // Checked after decoding and resolving, so encoded dots and slashes are judged by where they
  // lead. The separator keeps a sibling such as dist-old from passing as dist. For "/" the result
  // is distDir itself, which also gives null and so leads to index.html.
  if (!file.startsWith(distDir + sep)) return null;
  // Directories are no match either. The path is made relative again because sendFile looks below
  // the plugin's root.
  return existsSync(file) && statSync(file).isFile() ? relative(distDir, file) : null;
}

// The built app: its files, and index.html for every other page address.
function serveApp(app: FastifyInstance, distDir: string): void {
  // With serve off the plugin adds no routes, only reply.sendFile, so the handler below decides
  // what is sent. The warning it silences is the one about a missing directory.
  app.register(fastifyStatic, { root: distDir, serve: false, suppressWarning: true });
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    // Unknown addresses in these areas must get a JSON 404, since a client expecting data could
    // not use the app's page. Deeper /api addresses are answered by the wildcard in the API scope.
    if (path === '/api' || path.startsWith('/__sandbox') || path.startsWith('/storage/') || path.startsWith('/places/')) return notFound(reply);
    const file = appFile(distDir, request.url);
    if (file) return reply.sendFile(file);
    // Looked up on each request, so the hint about building shows only while index.html is absent.
    if (!existsSync(join(distDir, 'index.html'))) return refuse(reply, 404, 'The app is not built: run npm run build.');
    return reply.sendFile('index.html');
  });
}

export function buildSandbox(options: SandboxOptions): FastifyInstance {
  // loadSettings throws when a required setting is missing from environment and file, even if
  // options.settings supplies it.
  const settings: SandboxSettings = { ...loadSettings(options.mode), ...options.settings };
  const store = createStore(options.seed ?? buildSeed());
  const testMode = options.mode === 'test';
  const faults = createFaultTable();
  const requests = createRequestLog();

  const app = Fastify({ logger: options.logger ?? false, routerOptions: { ignoreTrailingSlash: true } });
  // A function because the listening address is not known until the server listens; call it while
  // handling a request, not while registering routes.
  const ownOrigin = () => configuredOrigin(app, settings.publicOrigin);
  const context: SandboxContext = { store, settings, ownOrigin };
  // The realtime socket shares the API's server and port.
  const hub = createRealtimeHub(app.server, settings);
  app.addHook('onClose', async () => hub.close());
  const chat = createChatState();
  // Chat is a factory, unlike the fixed modules, because its routes need this server's chat state
  // and hub.
  const routeModules = [...apiRoutes, chatRoutes(chat, hub, store)];
  allowEmptyJsonBodies(app);
  app.setErrorHandler(replyWithError);
  // GETs without a route end in the wildcard of serveApp; this answers the other methods.
  app.setNotFoundHandler((_request, reply) => notFound(reply));
  // The analytics library sends its calls with credentials, so allowed origins are echoed.
  app.register(cors, {
    // False adds no CORS headers but does not refuse the request, so calls without an Origin
    // header still work.
    origin: (origin, done) => done(null, origin !== undefined && corsOriginAllowed(origin, settings.corsOrigins)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  registerForms(app);

  app.register(
    async (api) => {
      // Hooks added in here hold for the /api scope and its children only, and run before hooks
      // the child scopes add.
      if (testMode) {
        // Faults act before the token check and before any body is read.
        api.addHook('onRequest', async (request, reply) => {
          // Recorded before a fault is taken, so that requests ending in a fault are in the log
          // too.
          requests.record(request);
          const fault = faults.take(request.method, request.url);
          return fault ? actOut(fault, faults, request, reply) : undefined;
        });
        // The body is parsed by this stage. A request already answered in an onRequest hook never
        // gets here, so its entry gains no body.
        api.addHook('preValidation', async (request) => requests.recordBody(request));
      }
      // Outside the guarded scope, so an unknown address gives 404 with or without a token. The
      // router prefers more specific routes, whatever the order of registration.
      api.route({
        method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        url: '/*',
        handler: async (_request, reply) => notFound(reply),
      });
      // Two sibling scopes keep the guard off the open routes: public_settings answers without a
      // token, translations gives 401. A module may supply either part or both.
      api.register(async (open) => {
        for (const routes of routeModules) routes.open?.(open, context);
      });
      api.register(async (signedIn) => {
        signedIn.addHook('onRequest', bearerGuard(store));
        for (const routes of routeModules) routes.signedIn?.(signedIn, context);
      });
    },
    { prefix: '/api' },
  );

  // The product-analytics intake sits at the origin's root, where the app's analytics host points.
  const onlyOwnOrLoopback = sameOriginOrLoopback(ownOrigin);
  // Runs for requests outside /__sandbox too, and lets those go on by returning undefined.
  app.addHook('onRequest', async (request, reply) => (request.url.startsWith('/__sandbox') ? onlyOwnOrLoopback(request, reply) : undefined));
  const clearAnalytics = analyticsRoutes(app, { testMode });
  if (testMode) {
    // The storage meets its faults as the API does: before the signature or the form is read.
    app.addHook('onRequest', async (request, reply) => {
      // Storage lies outside /api, so the hook in that scope does not reach it. Requests here are
      // matched against faults but not recorded.
      if (!request.url.startsWith('/storage/')) return undefined;
      const fault = faults.take(request.method, request.url, 'storage');
      return fault ? actOut(fault, faults, request, reply) : undefined;
    });
  }
  storageRoutes(app, context);
  placesRoutes(app, context);
  videoPageRoutes(app, context);
  // The controls get the same store, fault table and log that the hooks above use, so a change
  // made through them shows in the next request.
  if (testMode) controlRoutes(app, { store, faults, requests, settings, clearAnalytics, clearChat: () => chat.reset(), setRealtimeReachable: (reachable) => hub.setReachable(reachable) });
  // Made absolute here because appFile compares resolved paths against it as a prefix.
  serveApp(app, resolve(options.distDir ?? join(REPO_ROOT, 'dist')));
  return app;
}
