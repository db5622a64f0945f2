import { create, useStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';

import { isFlag, isRecord, isText, orAbsent } from '@/core/helpers/fieldChecks';
import {
  persistedStoreStorage,
  restoredFields,
  type FieldCheck,
} from '@/core/storage/persistStore';
import {
  getStoredObject,
  removeStoredObject,
  STORAGE_KEYS,
  storeData,
} from '@/core/storage/storage';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

/** An article of the build: the builder's article record with the number of units chosen. */
export type PcbBuildEntry = PcbArticle & {
  /** Whole units; a configuration loaded from the server may lack it. */
  quantity?: number;
};

/** The articles of one category of the build, by article id, in the order they were added. */
export type PcbBuildCategory = Record<string, PcbBuildEntry>;

/** The build being edited: category id to its articles, in the order the categories were added. */
export type PcbBuild = Record<string, PcbBuildCategory>;

/** The device copy of a build that could not be saved on the server. */
export type PcbLocalDraft = {
  build: PcbBuild;
  /** The server configuration the build belongs to; the empty text when there is none. */
  publicId: string;
  /** Who was signed in when it was written; left out when nobody was. */
  userId?: string | number;
};

export type PcbStoreActions = {
  /** Puts the article (keyed by its id) into the category with `quantity`; the others stay. */
  addArticleToPcbBuild(categoryId: string, article: PcbArticle, quantity: number): void;
  /** Takes the article out; a category left without articles leaves the build. */
  removeArticleFromPcbBuild(categoryId: string, articleId: string): void;
  /** Replaces the category's articles whole. */
  updatePcbBuild(categoryId: string, entries: PcbBuildCategory): void;
  updateArticleQuantity(categoryId: string, articleId: string, quantity: number): void;
  setPcbBuild(build: PcbBuild): void;
  clearPcbBuild(): void;
  removePcbBuildCategory(categoryId: string): void;
  /**
   * Deletes the device draft, then resets the build and the editing flags. `publicId` and
   * `isProcessing` keep their values.
   */
  clearPcbStore(): void;
  setName(name: string): void;
  setPublicId(publicId: string | undefined): void;
  setSaved(saved: boolean): void;
  setIsSuccessLogin(value: boolean | undefined): void;
  setIsEditingDraft(value: boolean): void;
  setIsAssembly(value: boolean): void;
  setWantsOriginalBoxes(value: boolean): void;
  setIsProcessing(value: boolean): void;
};

export type PcbStoreState = {
  pcbBuild: PcbBuild;
  /** Empty for an unnamed draft. */
  name: string;
  /** Saved on the server under a name. */
  saved: boolean;
  /** The server configuration being edited; absent while the build is only on the device. */
  publicId?: string;
  /** The latest add of the build to the basket asked for the assembly service. */
  isAssembly: boolean;
  wantsOriginalBoxes: boolean;
  /** The unnamed draft is being edited rather than a named configuration. */
  isEditingDraft: boolean;
  /** Opened right after a sign-in, before the pending configuration step ran. Not kept. */
  isSuccessLogin?: boolean;
  /** A load or save of the configuration is running. Not kept. */
  isProcessing: boolean;
  actions: PcbStoreActions;
};

export const PCB_STORE_NAME = 'pcb-store';

const PERSISTED_KEYS = [
  'pcbBuild',
  'name',
  'publicId',
  'saved',
  'isAssembly',
  'wantsOriginalBoxes',
  'isEditingDraft',
] as const;

type PersistedPcbState = Pick<PcbStoreState, (typeof PERSISTED_KEYS)[number]>;

const isEntry = (value: unknown): boolean =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.attributes);

/** A build as the app writes it: categories of article records. */
export const isPcbBuild: FieldCheck = (value) =>
  isRecord(value) &&
  Object.values(value).every(
    (category) => isRecord(category) && Object.values(category).every(isEntry),
  );

const PERSISTED_CHECKS: Record<keyof PersistedPcbState, FieldCheck> = {
  pcbBuild: isPcbBuild,
  name: isText,
  publicId: orAbsent(isText),
  saved: isFlag,
  isAssembly: isFlag,
  wantsOriginalBoxes: isFlag,
  isEditingDraft: isFlag,
};

function pickPersisted(state: PcbStoreState): PersistedPcbState {
  const picked: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) picked[key] = state[key];
  return picked as PersistedPcbState;
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  const rest = { ...map };
  delete rest[key];
  return rest;
}

// ---------------------------------------------------------------------------------------------
// The device draft

/** Writes the draft, replacing any earlier one; a refused write is logged and lost. */
export function storeDraftMmkv(
  build: PcbBuild,
  publicId: string,
  userId?: string | number | null,
): void {
  const draft: PcbLocalDraft =
    userId === undefined || userId === null ? { build, publicId } : { build, publicId, userId };
  storeData(STORAGE_KEYS.pcbStore, draft);
}

/** The stored draft; null when there is none or its text is damaged. */
export function getDraftMmkv(): PcbLocalDraft | null {
  const stored = getStoredObject<unknown>(STORAGE_KEYS.pcbStore);
  if (stored === null || stored === undefined) return null;
  if (!isRecord(stored) || !isPcbBuild(stored.build) || typeof stored.publicId !== 'string') {
    console.error(`Error on getDraftMmkv: "${STORAGE_KEYS.pcbStore}" holds no draft the app wrote`);
    return null;
  }
  return stored as PcbLocalDraft;
}

export function clearDraftMmkv(): void {
  removeStoredObject(STORAGE_KEYS.pcbStore);
}

/** Category id to article id to its quantity, in the build's order: the builder's selection. */
export function convertBuildToSelected(
  build: PcbBuild,
): Record<string, Record<string, number | undefined>> {
  const selected: Record<string, Record<string, number | undefined>> = {};
  for (const [categoryId, entries] of Object.entries(build)) {
    const quantities: Record<string, number | undefined> = {};
    for (const [articleId, entry] of Object.entries(entries))
      quantities[articleId] = entry.quantity;
    selected[categoryId] = quantities;
  }
  return selected;
}

// ---------------------------------------------------------------------------------------------
// The store

const pcbStoreApi = create<PcbStoreState>()(
  persist(
    (set, get) => ({
      pcbBuild: {},
      name: '',
      saved: false,
      publicId: undefined,
      isAssembly: false,
      wantsOriginalBoxes: false,
      isEditingDraft: true,
      isSuccessLogin: undefined,
      isProcessing: false,
      actions: {
        addArticleToPcbBuild: (categoryId, article, quantity) => {
          const { pcbBuild } = get();
          const entries = hasOwn(pcbBuild, categoryId) ? pcbBuild[categoryId] : undefined;
          set({
            pcbBuild: {
              ...pcbBuild,
              [categoryId]: { ...entries, [article.id]: { ...article, quantity } },
            },
          });
        },
        removeArticleFromPcbBuild: (categoryId, articleId) => {
          const { pcbBuild } = get();
          const entries = hasOwn(pcbBuild, categoryId) ? pcbBuild[categoryId] : undefined;
          if (!entries) return;
          const rest = without(entries, articleId);
          if (Object.keys(rest).length === 0) {
            set({ pcbBuild: without(pcbBuild, categoryId) });
          } else if (hasOwn(entries, articleId)) {
            set({ pcbBuild: { ...pcbBuild, [categoryId]: rest } });
          }
        },
        updatePcbBuild: (categoryId, entries) =>
          set({ pcbBuild: { ...get().pcbBuild, [categoryId]: entries } }),
        updateArticleQuantity: (categoryId, articleId, quantity) => {
          const { pcbBuild } = get();
          const entries = hasOwn(pcbBuild, categoryId) ? pcbBuild[categoryId] : undefined;
          const entry = entries && hasOwn(entries, articleId) ? entries[articleId] : undefined;
          if (!entries || !entry) return;
          set({
            pcbBuild: {
              ...pcbBuild,
              [categoryId]: { ...entries, [articleId]: { ...entry, quantity } },
            },
          });
        },
        setPcbBuild: (build) => set({ pcbBuild: build }),
        clearPcbBuild: () => set({ pcbBuild: {} }),
        removePcbBuildCategory: (categoryId) => {
          const { pcbBuild } = get();
          if (hasOwn(pcbBuild, categoryId)) set({ pcbBuild: without(pcbBuild, categoryId) });
        },
        clearPcbStore: () => {
          // No reader of the cleared state may find the old draft.
          clearDraftMmkv();
          set({
            pcbBuild: {},
            name: '',
            saved: false,
            isSuccessLogin: undefined,
            isAssembly: false,
            wantsOriginalBoxes: false,
            isEditingDraft: true,
          });
        },
        setName: (name) => set({ name }),
        setPublicId: (publicId) => set({ publicId }),
        setSaved: (saved) => set({ saved }),
        setIsSuccessLogin: (value) => set({ isSuccessLogin: value }),
        setIsEditingDraft: (value) => set({ isEditingDraft: value }),
        setIsAssembly: (value) => set({ isAssembly: value }),
        setWantsOriginalBoxes: (value) => set({ wantsOriginalBoxes: value }),
        setIsProcessing: (value) => set({ isProcessing: value }),
      },
    }),
    {
      name: PCB_STORE_NAME,
      version: 0,
      storage: createJSONStorage<PersistedPcbState>(() => persistedStoreStorage),
      partialize: pickPersisted,
      // Stored fields of the right type over the initial values; the live operations always win,
      // and the two flags of running flows start afresh.
      merge: (stored, current) => {
        if (!isRecord(stored)) return current;
        const restored = restoredFields(stored, current, PERSISTED_CHECKS, {
          keys: PERSISTED_KEYS,
          place: PCB_STORE_NAME,
        });
        return { ...current, ...restored };
      },
    },
  ),
);

function usePcbStoreHook(): PcbStoreState;
function usePcbStoreHook<U>(selector: (state: PcbStoreState) => U): U;
function usePcbStoreHook<U>(selector?: (state: PcbStoreState) => U) {
  return useStore(
    pcbStoreApi,
    useShallow(selector ?? ((state: PcbStoreState) => state as unknown as U)),
  );
}

/**
 * The PC builder's build and editing flags, kept across restarts as "pcb-store". With a selector
 * it gives that part of the state and re-renders only when the part changes shallowly.
 */
export const usePcbStore = Object.assign(usePcbStoreHook, pcbStoreApi);

export const usePcbStoreActions = (): PcbStoreActions => usePcbStore((state) => state.actions);

export const usePcbStoreBuild = (): PcbBuild => usePcbStore((state) => state.pcbBuild);

/** One category of the build; absent when the build has none. */
export const usePcbStoreComponent = (categoryId: string): PcbBuildCategory | undefined =>
  usePcbStore((state) =>
    hasOwn(state.pcbBuild, categoryId) ? state.pcbBuild[categoryId] : undefined,
  );

export const usePcbStoreName = (): string => usePcbStore((state) => state.name);

export const usePcbStorePublicId = (): string | undefined => usePcbStore((state) => state.publicId);

export const usePcbStoreSaved = (): boolean => usePcbStore((state) => state.saved);

export const usePcbStoreIsAssembly = (): boolean => usePcbStore((state) => state.isAssembly);

export const usePcbStoreWantsOriginalBoxes = (): boolean =>
  usePcbStore((state) => state.wantsOriginalBoxes);

export const usePcbStoreIsEditingDraft = (): boolean =>
  usePcbStore((state) => state.isEditingDraft);

export const usePcbStoreIsProcessing = (): boolean => usePcbStore((state) => state.isProcessing);

export const usePcbStoreIsSuccessLogin = (): boolean =>
  usePcbStore((state) => state.isSuccessLogin === true);
