import { QvBox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';

/** One figure of a build: its icon, its value and what it is. */
export type BuildSpec = { name: string; value: string; icon: string };

export type QvSectionPcbBuildSpecsProps = {
  /** Entries without a name, value and icon are left out. */
  specs?: readonly unknown[];
  color?: ColorRole;
};

export const isBuildSpec = (value: unknown): value is BuildSpec => {
  if (typeof value !== 'object' || value === null) return false;
  const { name, value: shown, icon } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof shown === 'string' && typeof icon === 'string';
};

function Bpd({ figure, color }: { figure: BuildSpec; color?: ColorRole }) {
  return (
    <QvBox width={156} alignItems="center" gap="xs" testID="pcb-build-figure">
      <QvIcon name={figure.icon} size="l" color={color} />
      <QvText variant="subheading" textAlign="center">
        {figure.value}
      </QvText>
      <QvText textAlign="center">{figure.name}</QvText>
    </QvBox>
  );
}

/** The figures of a build (processor, memory, storage...), in wrapping rows. */
export function QvSectionPcbBuildSpecs({ specs, color }: QvSectionPcbBuildSpecsProps) {
  const shown = (specs ?? []).filter(isBuildSpec);
  return (
    <QvBox
      padding="m"
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-around"
      gap="m"
      testID="pcb-build-specs"
    >
      {shown.map((figure) => (
        <Bpd key={`${figure.icon}-${figure.name}`} figure={figure} color={color} />
      ))}
    </QvBox>
  );
}
