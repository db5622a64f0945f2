/*
 * Shows how a build's versions evolved, and the placeholder for that screen. The screen turns the
 * service's answer into cards with getVersionsData and passes them to a presentational list, which
 * knows nothing of navigation or of the service. Presses on the breadcrumbs come back as plain
 * values, which one handler maps to navigation. The skeleton is independent of the data and uses
 * fixed box sizes and the window's width.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvmCardAccordeon } from '@/design-system/zk/QvmCardAccordeon';
import { QvmIcon_Glyph } from '@/design-system/zk/QvmIcon_Glyph';
import { ZELKOR_ID } from '@/services/catalog/constants';
import type { ZkProductDetails, ZkVersionsAnswer } from '@/services/zk/zkService';

import { getVersionsData, type ZkVersionCard } from '../../rules/zkVersions';

export const VERSIONS_BODY =
  'Nuestros maestros ensambladores no dejan de evolucionar cada Zelkor para darte el mejor equipo posible en el mismo rango de precio.';

/** The line's emblem, the title, the brand statement and one card per version, the first open. */
export function QvmVersions({
  title,
  body,
  versions,
}: {
  title: string;
  body: string;
  versions: readonly ZkVersionCard[];
}) {
  // The key joins the header with the index, so two versions with the same header still get
  // distinct keys. An empty list leaves the emblem, title and body without cards.
  return (
    <QvBox backgroundColor="background" px="m" gap="m" testID="qvm-versions">
      <QvBox alignItems="center" gap="xs">
        <QvmIcon_Glyph kind="9th" color="primary" />
        <QvText variant="h4" textAlign="center" accessibilityRole="header">
          {title}
        </QvText>
      </QvBox>
      <QvText variant="body-regular">{body}</QvText>
      {versions.map((version, index) => (
        <QvmCardAccordeon
          key={`${version.header}-${index}`}
          header={version.header}
          date={version.date}
          specs={version.specs}
          open={index === 0}
        />
      ))}
    </QvBox>
  );
}

export type VersionsScreenZKProps = {
  data: ZkProductDetails['data'];
  /**
   * The first record's id is the one the product breadcrumb opens.
   */
  included: ZkProductDetails['included'];
  versions: ZkVersionsAnswer;
};

/** The versions of a ZK build under its breadcrumbs. */
export function VersionsScreenZK({ data, included, versions }: VersionsScreenZKProps) {
  // Two navigation objects are needed: the app's helper covers the catalog, while the raw one can
  // dispatch a stack action.
  const navigation = useNavigation();
  const { navigateToCatalog } = useAppNavigation();
  const name = data.attributes.name;
  // The cards are rebuilt when the name or the answer changes, so versions should keep its
  // identity between renders for the memo to help.
  const cards = useMemo(() => getVersionsData(name, versions), [name, versions]);
  // The value is one of those given to the breadcrumbs below. 'current', the crumb of this very
  // screen, matches neither branch, so pressing it does nothing.
  const onSelect = (value: unknown) => {
    if (value === 'zk') navigateToCatalog({ id: ZELKOR_ID, type: 'man' });
    else if (value === SCREENS.pdp_zk) {
      // push adds a new product page on top of the stack even if one is already below, so going
      // back from it returns to this screen. The name goes along as basicInfo.
      navigation.dispatch(
        StackActions.push(SCREENS.pdp_zk, { id: included[0].id, basicInfo: { title: name } }),
      );
    }
  };
  return (
    <QvBox flex={1} backgroundColor="background">
      <ScrollView style={styles.fill} testID="versions-screen-zk">
        <QvmBreadCrumbs
          items={[
            { label: 'Zelkor', value: 'zk' },
            { label: name, value: SCREENS.pdp_zk },
            { label: 'Versiones', value: 'current' },
          ]}
          onSelect={onSelect}
        />
        <QvmVersions
          title={`Descubre la evolución de ${name}`}
          body={VERSIONS_BODY}
          versions={cards}
        />
        <QvBox height={48} />
      </ScrollView>
    </QvBox>
  );
}

function skeletonOf(width: number): SkeletonBox[] {
  // Both cards share these measures and differ by key. The width leaves 32 points free: on a
  // window 360 wide each card is 328.
  const card = { width: width - 32, height: 67, marginBottom: 16 };
  return [
    { key: 'breadcrumbs', width, height: 40, marginBottom: 24 },
    { key: 'glyph', width: 38, height: 38, marginBottom: 4 },
    { key: 'title', width: width - 32, height: 90, marginBottom: 24 },
    {
      key: 'cards',
      flex: 1,
      children: [
        { key: 'card-1', ...card },
        { key: 'card-2', ...card },
      ],
    },
  ];
}

/** The versions screen's placeholder, sized from the screen's width at start. */
export function QvmSkeletonVersions() {
  // The initialiser function runs on the first render alone, so later renders hand SkeletonContent
  // the same layout object, and a rotation does not resize the boxes.
  const [layout] = useState(() => skeletonOf(Dimensions.get('window').width));
  return (
    <QvBox flex={1} backgroundColor="background" testID="qvm-skeleton-versions">
      <SkeletonContent
        layout={layout}
        boneColor="cardBackground"
        highlightColor="neutralDark"
        containerStyle={styles.centred}
      />
    </QvBox>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});
