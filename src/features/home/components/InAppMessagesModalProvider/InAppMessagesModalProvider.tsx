import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { InAppMessagePayload } from '@/core/platform/inAppNotifications';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';

import { inAppMessageModal } from './inAppMessageModalSource';

/** The content of the in-app message card. */
export type InAppMessageContent = InAppMessagePayload;

export const EMPTY_IN_APP_MESSAGE: InAppMessageContent = {
  title: '',
  body: '',
  imageData: '',
  actionButtonText: '',
  actionButton: '',
  backgroundColor: '',
};

export type InAppMessagesModalContextValue = {
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  setDialogContent: Dispatch<SetStateAction<InAppMessageContent>>;
};

const InAppMessagesModalContext = createContext<InAppMessagesModalContextValue | null>(null);

/**
 * Holds the in-app message card and draws it after its children. Where the card's code comes on
 * demand (the web), the first message to show fetches it, and the card shows once it is there.
 */
export function InAppMessagesModalProvider({ children }: { children: ReactNode }) {
  const [modalVisible, setModalVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState<InAppMessageContent>(EMPTY_IN_APP_MESSAGE);
  // The setters never change: the value stays the same for the provider's life.
  const value = useMemo(() => ({ setModalVisible, setDialogContent }), []);
  const { module } = useLazyModule(inAppMessageModal, modalVisible);
  return (
    <InAppMessagesModalContext.Provider value={value}>
      {children}
      {module ? (
        <module.InAppMessageModal
          dialogContent={dialogContent}
          modalVisible={modalVisible}
          handleClose={() => setModalVisible(false)}
        />
      ) : null}
    </InAppMessagesModalContext.Provider>
  );
}

export default InAppMessagesModalContext;
