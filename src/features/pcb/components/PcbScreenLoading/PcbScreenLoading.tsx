/*
 * Picks one of three sources for the builder's store and reports ready once the store is filled.
 * The route's id wins over the user's last edited configuration, and without either the device's
 * own build is used. The query flags are reduced to ready and error, and one effect acts on them,
 * but not before the app has started and the local draft is handled. A 404 for the last edited
 * configuration leads to creating a new one. Other failures raise an error layer that stays until
 * the user retries.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppContext } from '@/core/auth/AppContext';
import { useUser } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { QvBox, SkeletonContent, type SkeletonBox } from '@/design-system/atoms';
import { QvEmptyState_Large } from '@/design-system/molecules';
import { QvModalDataEntryPcbName } from '@/features/pcb/components/QvModalDataEntryPcbName';
import { QvModalDialogPcb } from '@/features/pcb/components/QvModalDialogPcb';
import { useHandleLocalDraft } from '@/features/pcb/hooks/useHandleLocalDraft';
import { usePcbConfigurationOperations } from '@/features/pcb/hooks/usePcbConfigurationOperations';
import { usePcbConfiguration, usePcbLastEdited } from '@/features/pcb/hooks/usePcbQueries';
import { mapPcbBuildFromConfiguration } from '@/features/pcb/mappers/pcbMappers';
import { clearDraftMmkv, usePcbStoreActions } from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration } from '@/features/pcb/types/pcbRecords';

/**
 * Where the build comes from. The case is worked out again on each render, so it follows a change
 * of user or route.
 */
type LoadingCase = 'routePublicId' | 'lastEdited' | 'loggedOut';

/**
 * Gives undefined for an error that is not from axios and for a request that got no answer, so
 * neither can pass for a 404 below.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/**
 * Placeholder boxes sized from the window: at a width of 360 a bone is 360 - 32 = 328 wide, which
 * with its two 16 margins fills the row exactly.
 */
function skeletonLayout(width: number): SkeletonBox[] {
  const bone = { width: width - 32, height: 64, marginHorizontal: 16, marginTop: 8 };
  return [
    { key: 'name', width: '70%', height: 48, margin: 16 },
    { key: 'total', width: '70%', height: 48, margin: 16, alignSelf: 'flex-end' },
    {
      key: 'tabs',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width,
      marginBottom: 16,
      children: [
        { key: 'tab-left', width: '40%', height: 32 },
        { key: 'tab-right', width: '40%', height: 32 },
      ],
    },
    ...Array.from({ length: 7 }, (_, index) => ({ key: `category-${index}`, ...bone })),
  ];
}

const styles = StyleSheet.create({ errorLayer: { ...StyleSheet.absoluteFill, zIndex: 10 } });

export type PcbScreenLoadingProps = { setIsReady: (ready: boolean) => void; publicId?: string };

/**
 * Puts the configuration to edit into the builder's store (the route's, the user's last edited one,
 * or, signed out, what the device holds) once the device draft is settled, then says it is ready.
 */
export function PcbScreenLoading({ setIsReady, publicId }: PcbScreenLoadingProps) {
  const { width } = useWindowDimensions();
  const { isAppReady } = useAppContext();
  const user = useUser();
  const routePublicId = publicId ?? '';
  // An empty id counts as no id. A route id is used even when nobody is signed in.
  const loadingCase: LoadingCase =
    routePublicId !== '' ? 'routePublicId' : user ? 'lastEdited' : 'loggedOut';

  const configuration = usePcbConfiguration(routePublicId);
  const lastEdited = usePcbLastEdited(loadingCase === 'lastEdited');
  const { refetch: refetchLastEdited } = lastEdited;
  // Depends on the refetch function alone, not on the whole query result, so a change of the
  // query's status does not by itself hand the draft hook a new callback.
  const refetch = useCallback(() => refetchLastEdited(), [refetchLastEdited]);
  const {
    localDraftHandled,
    criticalSaveLastDraftRef,
    continueWithoutSaving,
    onPressSaveConfiguration,
    dataEntryPcbNameRef,
    savingConfiguration,
    onSubmitDataEntryPcbName,
  } = useHandleLocalDraft({ refetch, routePublicId });
  const { createAndSetNewConfiguration } = usePcbConfigurationOperations();
  const actions = usePcbStoreActions();
  const navigation = useNavigation();
  const [hasError, setHasError] = useState(false);
  // A ref rather than state: it has to be readable at once by the next run of the effect, and
  // changing it should not render anything.
  const creating = useRef(false);

  // A 404 here means the user has no last edited configuration yet, which is a normal case and not
  // a failure.
  const lastEditedMissing = lastEdited.isError && statusOf(lastEdited.error) === 404;
  // Both flags false means keep waiting. They are never both true.
  const { ready, error } = (() => {
    // A stored user is signed in again during start-up: until then nobody can tell the case.
    if (!isAppReady) return { ready: false, error: false };
    if (loadingCase === 'loggedOut') return { ready: true, error: false };
    if (loadingCase === 'lastEdited') {
      // A running fetch hides any earlier answer or error, so the store is not filled from data
      // that is about to be replaced, and a retry does not see the old failure again.
      if (lastEdited.isFetching) return { ready: false, error: false };
      return {
        ready: lastEdited.isSuccess || lastEditedMissing,
        error: lastEdited.isError && !lastEditedMissing,
      };
    }
    // Unlike the last edited case, a 404 for a route id is an error: there is nothing to create in
    // its place.
    if (configuration.isFetching) return { ready: false, error: false };
    return { ready: configuration.isSuccess, error: configuration.isError };
  })();

  const routeAnswer = configuration.data?.data;
  const lastEditedAnswer = lastEdited.data?.data;
  const userId = user?.id;

  useEffect(() => {
    if (error) {
      // The failed query is settled: its error layer stays until the user retries.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHasError(true);
      return;
    }
    // hasError also stops the effect after a failed creation. The 404 is still there at that
    // point, so without this check the effect would run again and create over and over.
    if (!ready || !localDraftHandled || hasError) return;
    // A missing or null owner does not count as another user's, so such a configuration opens for
    // editing.
    const ownerId = routeAnswer?.attributes.user_id;
    if (
      loadingCase === 'routePublicId' &&
      user?.isLoggedIn === true &&
      ownerId !== undefined &&
      ownerId !== null &&
      ownerId !== userId
    ) {
      // Another user's configuration is not edited here, nor kept as this device's draft: its
      // public view offers to import a copy into the user's own account.
      navigation.dispatch(
        StackActions.replace(SCREENS.pcb_public_view, { publicId: routePublicId }),
      );
      return;
    }
    // Reached only after the draft is handled and the owner is checked. A redirect to the public
    // view therefore leaves the stored draft alone.
    clearDraftMmkv();
    // Fills the store from a record and reports ready last, so the builder does not show before
    // its data is there. The name decides the state: 'Gamer' gives saved and no draft, '' gives
    // unsaved and a draft.
    const openAs = (found: PcbConfiguration, publicIdToSet: string) => {
      const name = found.attributes.name;
      actions.setPcbBuild(mapPcbBuildFromConfiguration(found).components);
      actions.setPublicId(publicIdToSet);
      actions.setName(name);
      actions.setSaved(name !== '');
      actions.setIsEditingDraft(name === '');
      setIsReady(true);
    };
    // Only the name and the two flags are reset; the articles already in the store are left as
    // they are.
    if (loadingCase === 'loggedOut') {
      actions.setName('');
      actions.setSaved(false);
      actions.setIsEditingDraft(true);
      setIsReady(true);
    } else if (loadingCase === 'routePublicId') {
      if (!routeAnswer) return;
      actions.clearPcbStore();
      openAs(routeAnswer, routePublicId);
    } else if (lastEditedAnswer) {
      openAs(lastEditedAnswer, lastEditedAnswer.attributes.public_id);
    } else if (lastEditedMissing && !creating.current) {
      // The effect can run again while the request is pending, and this mark keeps a second
      // configuration from being created. It is lifted only on failure, so that a retry may try
      // again.
      creating.current = true;
      createAndSetNewConfiguration().then(
        () => setIsReady(true),
        () => {
          creating.current = false;
          setHasError(true);
        },
      );
    }
  }, [
    error,
    ready,
    hasError,
    localDraftHandled,
    loadingCase,
    routeAnswer,
    routePublicId,
    lastEditedAnswer,
    lastEditedMissing,
    userId,
    user?.isLoggedIn,
    navigation,
    actions,
    createAndSetNewConfiguration,
    setIsReady,
  ]);

  // Clears the layer and repeats the query of the current case. After a failed creation this asks
  // for the last edited configuration again, and a new 404 then starts another creation.
  const retry = () => {
    setHasError(false);
    if (routePublicId !== '') void configuration.refetch();
    else void lastEdited.refetch();
  };

  return (
    <QvBox flex={1} bg="neutralWhite" testID="pcb-screen-loading">
      <SkeletonContent layout={skeletonLayout(width)} />
      <QvModalDialogPcb.CriticalAskToSaveLastDraft
        ref={criticalSaveLastDraftRef}
        onPressCreate={continueWithoutSaving}
        onPressSave={onPressSaveConfiguration}
      />
      <QvModalDataEntryPcbName
        ref={dataEntryPcbNameRef}
        disableDismiss
        isLoading={savingConfiguration}
        onSubmit={onSubmitDataEntryPcbName}
      />
      {hasError ? (
        <QvBox style={styles.errorLayer} bg="background" testID="pcb-screen-error">
          <QvEmptyState_Large.GenericError onPressRetry={retry} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
