// What the PC builder's flows look for on the page: texts, buttons and the chosen parts.
import type { Page } from 'playwright-core';

/** The first visible match of a text: exact for a string, by pattern otherwise. */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** A button of the dialog or sheet on top. */
export const dialogButton = (page: Page, name: string | RegExp) =>
  page
    .getByTestId('qv-dynamic-modal-footer')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name });

/** The builder shows the category with an article chosen in it. */
export const chosenIn = (page: Page, category: string) =>
  page
    .getByTestId('pcb-summary-category')
    .filter({ hasText: category })
    .getByRole('button', { name: 'Eliminar' })
    .filter({ visible: true })
    .first();

/** The header button of a category in the builder's summary, which opens its article list. */
export const summaryCategoryButton = (page: Page, category: string) =>
  page
    .getByTestId('pcb-summary-category')
    .filter({ hasText: category })
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: new RegExp(`^${category}`) })
    .first();
