import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { useAppTheme } from '@/design-system/theme';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import {
  MailTypes,
  useContactSupport,
} from '@/design-system/organisms/useContactSupport/useContactSupport';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import type { MarkdownViewerParams } from '@/features/menu/types';
import { useCmsPage } from '@/services/utils/utilityHooks';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The customer-service address as a page writes it: bare, without "mailto:". */
const CUSTOMER_SERVICE_ADDRESS = EXTERNAL_LINKS.mailtoCustomerSupport.replace(/^mailto:/, '');
const CONTACT_PAGE = `${BASE_URL}/contacto`;
const PRIVACY_NOTICE_SECTION = `${BASE_URL}/Condiciones-generales/#Aviso-privacidad`;
const SCROLL_TO_TOP = '#scrollToTop';

/** The page id of the route: a text or a number, else none. */
function pageIdOf(params: Partial<MarkdownViewerParams> | undefined): string | number | '' {
  const id: unknown = params?.cmsId;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * A page of the shop's CMS delivered as markdown. A few of its links lead to places of the app;
 * the renderer opens the others with the system.
 */
export function MarkdownViewer() {
  const { params } = useRoute() as { params?: Partial<MarkdownViewerParams> };
  const cmsId = pageIdOf(params);
  const { colors, spacing } = useAppTheme();
  const { navigate, goBack } = useAppNavigation();
  const { goToNoticeOfPrivacy } = useCmsNavigation();
  const { goToMail } = useContactSupport();
  const scrollRef = useRef<ScrollView>(null);
  const { data, isLoading, error, refetch } = useCmsPage(cmsId);

  /** Answers false when the app has handled the link, true to let the renderer open it. */
  const onLinkPress = useCallback(
    (target: string): boolean => {
      if (target === '') return false;
      if (target === CUSTOMER_SERVICE_ADDRESS) {
        void goToMail(MailTypes.CUSTOMER_SERVICES);
        return false;
      }
      if (target === CONTACT_PAGE) {
        navigate(NAVIGATORS.TAB, {
          screen: NAVIGATORS.MENU_STACK,
          params: { screen: SCREENS.account_support },
        });
        return false;
      }
      if (target === SCROLL_TO_TOP) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        return false;
      }
      if (target === PRIVACY_NOTICE_SECTION) {
        goBack();
        goToNoticeOfPrivacy();
        return false;
      }
      return true;
    },
    [goBack, goToMail, goToNoticeOfPrivacy, navigate],
  );

  if (error && data === undefined) {
    return <ErrorScreen error={error} resetErrorBoundary={() => void refetch()} />;
  }

  return (
    <ViewOverlay loading={isLoading}>
      <ScrollView
        ref={scrollRef}
        style={[styles.fill, { backgroundColor: colors.background }]}
        contentContainerStyle={{ padding: spacing.m }}
        testID="markdown-viewer"
      >
        {data ? <QvMarkdown onLinkPress={onLinkPress}>{data.content}</QvMarkdown> : null}
      </ScrollView>
    </ViewOverlay>
  );
}
