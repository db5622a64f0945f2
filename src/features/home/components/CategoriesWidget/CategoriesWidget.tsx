/*
 * Draws a home widget's category section, memoised so that it is redrawn by its parent only for a
 * new `widget` reference.
 */
import { memo } from 'react';

import type { HomeWidget } from '@/services/home/homeService';

import { QvSectionHome } from './QvSectionHome';

export type CategoriesWidgetProps = { widget: HomeWidget };

/** A "categories" widget of the home. */
export const CategoriesWidget = memo(function CategoriesWidget({ widget }: CategoriesWidgetProps) {
  return <QvSectionHome widget={widget} />;
});
