import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import type {
  BreadcrumbVariants,
  BreadcrumbVariantStyle,
} from '@/design-system/theme/breadcrumbVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type BreadcrumbVariantName = Exclude<keyof BreadcrumbVariants, 'defaults'>;

export type QvBaseBreadCrumbsProps = QvBoxProps & {
  /** An entry of the theme's breadcrumb table; `standard` by default. */
  variant?: BreadcrumbVariantName | (string & Record<never, never>);
};

/** The entry of the theme's breadcrumb table over its defaults; an unknown name gives the defaults. */
export function breadcrumbStyleOf(
  table: BreadcrumbVariants,
  variant: string,
): BreadcrumbVariantStyle {
  const entry =
    variant !== 'defaults' && Object.prototype.hasOwnProperty.call(table, variant)
      ? table[variant as BreadcrumbVariantName]
      : {};
  return { ...table.defaults, ...entry };
}

/** The themed chip of a breadcrumb bar. */
export function QvBaseBreadCrumbs({ variant = 'standard', ...boxProps }: QvBaseBreadCrumbsProps) {
  const { breadcrumbVariants } = useAppTheme();
  const { borderRadius, px, py, backgroundColor } = breadcrumbStyleOf(breadcrumbVariants, variant);
  return (
    <QvBox
      borderRadius={borderRadius}
      px={px}
      py={py}
      backgroundColor={backgroundColor}
      {...boxProps}
    />
  );
}
