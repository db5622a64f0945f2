// GET "/categories/{categoryId}/warranty-guidelines" of the catalogue micro-service: the text that
// helps diagnose a fault of a category's products before a warranty claim. A category without a
// record answers 404.
import guidelines from '../fixtures/warrantyGuidelines.json';
import { notFound } from '../errors';
import { send, type Reply } from '../http';
import type { ServiceRoutes } from './services';

type GuidelinesFixture = { id: number; ox_category: string; warranty_guidelines: string };

const RECORDS: readonly GuidelinesFixture[] = guidelines;

export function getWarrantyGuidelines(categoryId: string): Reply {
  const record = RECORDS.find((entry) => entry.ox_category === categoryId);
  if (!record) throw notFound('no warranty guidelines for this category');
  return { status: 200, body: { data: record } };
}

export const warrantyGuidelinesRoutes: ServiceRoutes = (router) => {
  router.get('/categories/:categoryId/warranty-guidelines', (c) =>
    send(c, getWarrantyGuidelines(c.req.param('categoryId'))),
  );
};
