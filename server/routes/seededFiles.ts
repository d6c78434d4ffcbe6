import type { RouteModule } from '../router';
import { SEEDED_FILES } from '../storedFiles';

/** The seeded files of people and classes, served at the path their records carry. */
const seededFileRoutes: RouteModule = (router, state) => {
  router.file(`${SEEDED_FILES}/:name`, (name) => state.seededFiles.get(name));
};

export default seededFileRoutes;
