/*
 * Shows the larger layout pieces of the design system with fixed sample data: result screens,
 * lists, headers, dropdowns, toggles, accordions, breadcrumbs, copy rows and notes. The sample
 * records are built once at module level and passed down as props, while each group of specimens
 * is its own component with its own state. Handlers either update that local state, so the change
 * can be seen on the page, or do nothing. Scrolling lists and the nested navigator sit in frames
 * of fixed height, because they need a bounded space inside the page.
 */
import { useTranslation } from 'react-i18next';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvBaseBreadCrumbs } from '@/design-system/atoms/QvBaseBreadCrumbs';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon';
import { EmptyScreen, FabGoTop, QvSearchBanner, QvSectionH2 } from '@/design-system/molecules';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow';
import { QvDisclaimer } from '@/design-system/molecules/QvDisclaimer';
import { QvmBreadCrumbs, type BreadcrumbItem } from '@/design-system/molecules/QvmBreadCrumbs';
import {
  FlashListFab,
  QvButtonToggle,
  SectionListFab,
  type ProductListMode,
} from '@/design-system/organisms';
import { QvSectionDropdown } from '@/design-system/organisms/QvSectionDropdown';
import {
  QvCardAccordion,
  type OrderDetailsRecord,
} from '@/features/orders/components/QvCardAccordion';
import type { AddressRecord } from '@/services/addresses/addressesService';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * One shared handler for specimens where only the look matters. Passing it still counts as having
 * a handler, which can matter to a component that renders differently without one.
 */
const noop = () => {};

/**
 * The list specimens scroll inside this height. A virtualized list needs a bounded parent to know
 * which rows to render, so the frame can't simply grow with its 120 rows.
 */
const LIST_FRAME_HEIGHT = 320;
const FAB_FRAME_HEIGHT = 160;
/**
 * Applies to the large variant of the empty screen only; the other one is rendered without a
 * frame.
 */
const EMPTY_SCREEN_HEIGHT = 460;
/**
 * Has to hold all five notes at once. The navigator fills its parent instead of growing with its
 * content, so this number may need raising when a note is added or gets longer.
 */
const DISCLAIMER_FRAME_HEIGHT = 900;

/**
 * Builds the address of a sample image, so "monitor.png" becomes the storage base followed by
 * "/gallery/monitor.png".
 */
const picture = (name: string) => `${CDN_URL.STORAGE}/gallery/${name}`;

/**
 * The two articles cover opposite cases. The first has a picture and an offer, with a price of
 * 12499.5 against a tPrice of 14999. The second has no picture and no offer, its two prices are
 * equal at 1749.9, and its stock is 0.
 */
const ARTICLES: ArticleModel[] = [
  {
    id: 'lay-gpu',
    sku: 'TV-RTX4070S-12G',
    title: 'Tarjeta de video GeForce RTX 4070 Super 12 GB GDDR6X con triple ventilador y RGB',
    picture: picture('monitor.png'),
    price: 12499.5,
    tPrice: 14999,
    isOffer: true,
    offer: { percent: '16.67' },
    stockStatus: 0,
  },
  {
    id: 'lay-ssd',
    sku: 'SSD-NVME-1TB',
    title: 'Unidad de estado sólido NVMe M.2 de 1 TB PCIe 4.0 hasta 7,000 MB/s de lectura',
    price: 1749.9,
    tPrice: 1749.9,
    stockStatus: -1,
    stock: 0,
  },
];

/** Long enough that the go-to-top button shows when scrolling back up from the end. */
const CATALOGUE_ROWS = Array.from({ length: 120 }, (_, index) => ({
  id: `row-${index + 1}`,
  title: `${index + 1}. Memoria RAM DDR5 de 32 GB (2 × 16 GB) a 6000 MHz con disipador`,
}));

/**
 * Nothing sorts this list later, so its order is the order on screen, both for the sections and
 * for the rows within them. The names must be unique, because the section list uses the name
 * itself as the row key.
 */
const BRANDS = [
  'Acer',
  'Adata',
  'AMD',
  'Antec',
  'AOC',
  'ASRock',
  'Asus',
  'Balam Rush',
  'BenQ',
  'Brother',
  'Canon',
  'Cooler Master',
  'Corsair',
  'Crucial',
  'Dell',
  'D-Link',
  'Elgato',
  'Epson',
  'EVGA',
  'Gigabyte',
  'G.Skill',
  'HP',
  'HyperX',
  'Intel',
  'Kingston',
  'Lenovo',
  'LG',
  'Logitech',
  'Lexar',
  'Manhattan',
  'Microsoft',
  'MSI',
  'Nvidia',
  'NZXT',
  'Patriot',
  'Razer',
  'Redragon',
  'Samsung',
  'Sapphire',
  'Seagate',
  'SteelSeries',
  'Team Group',
  'Thermaltake',
  'TP-Link',
  'Vorago',
  'Western Digital',
  'XPG',
  'Xzeal',
  'Yeyian',
  'Zotac',
];

/**
 * Groups the brands by first letter. The Set drops repeated letters but keeps the order in which
 * they first appear, so "Acer" to "Asus" yield one "A" section with seven rows, followed by "B"
 * with three. Taking the letter and matching on it are both case-sensitive, so each brand lands in
 * exactly one section; a lowercase name would open a section of its own.
 */
const BRAND_SECTIONS = [...new Set(BRANDS.map((brand) => brand.charAt(0)))].map((letter) => ({
  title: letter,
  data: BRANDS.filter((brand) => brand.startsWith(letter)),
}));

/**
 * Each path extends the one before it, from the root down. The last item has no value, as it
 * stands for the current page and has nowhere to lead, and its long label tests how the trail
 * copes with little room.
 */
const BREADCRUMBS: BreadcrumbItem[] = [
  { label: 'Inicio', value: '/' },
  { label: 'Componentes de PC', value: '/componentes' },
  { label: 'Tarjetas de video', value: '/componentes/tarjetas-de-video' },
  { label: 'GeForce RTX 4070 Super 12 GB GDDR6X edición OC con triple ventilador' },
];

/**
 * Address levels run from wide to narrow: level 1 is Jalisco, level 2 Guadalajara, level 3 Centro.
 * The second record leaves out interiorNumber to cover an address without one. The ids are what
 * the checkout dropdown hands back on selection, so they must be unique.
 */
const ADDRESSES: AddressRecord[] = [
  {
    id: 'lay-a1',
    givenName: 'Mariana',
    familyName: 'López Hernández',
    streetName: 'Av. Hidalgo',
    streetNumber: '120',
    interiorNumber: '4',
    addressLevel3: 'Centro',
    postalCode: '44100',
    addressLevel2: 'Guadalajara',
    addressLevel1: 'Jalisco',
    tel: '3312345678',
    sex: 'F',
    country: 'MEX',
  },
  {
    id: 'lay-a2',
    givenName: 'Luis Alberto',
    familyName: 'Pérez Castañeda',
    streetName: 'Calzada Lázaro Cárdenas',
    streetNumber: '3422',
    addressLevel3: 'Chapalita de Occidente',
    postalCode: '45040',
    addressLevel2: 'Zapopan',
    addressLevel1: 'Jalisco',
    tel: '3398765432',
    sex: 'M',
    country: 'MEX',
  },
];

/**
 * Pairs a short default list that has an empty description with a long-titled one that isn't the
 * default. SectionDropdowns starts with "lay-w2" selected, so renaming that id means changing it
 * there too.
 */
const WISHLISTS: Wishlist[] = [
  { id: 'lay-w1', title: 'Favoritos', description: '', isDefault: true, articles: [] },
  {
    id: 'lay-w2',
    title: 'Componentes para mi PC gamer de fin de año con presupuesto de 30 mil',
    description: 'Piezas que quiero comparar antes del Buen Fin',
    isDefault: false,
    articles: [],
  },
];

/**
 * Total and phone are text that is already formatted, "$24,999.00" and not 24999, so they are
 * supplied exactly as they should read. The asterisks in the address are part of the string.
 */
const ORDER: OrderDetailsRecord = {
  id: 'lay-o1',
  number: '40012345',
  date: '2025-03-14',
  payment: { type: 'creditcard', title: 'Tarjeta de crédito' },
  msi: '12 meses sin intereses',
  deliverySet: 'Estafeta',
  total: '$24,999.00',
  sentTo: 'Mariana López Hernández',
  addressDelComplete: '*Av. Hidalgo 120 Int. 4*, Centro, 44100 Guadalajara, Jal.',
  addressDelPhone: '33 1234 5678',
};

/**
 * Contrasts a screen with one button, a subtitle and notes with a critical confirmation that has
 * two buttons and is held in its loading state. isLoading is a constant here, so pressing a button
 * never ends it.
 */
function EmptyScreens() {
  return (
    <Specimen name="EmptyScreen">
      <EmptyScreen
        icon="local-shipping"
        title="Tu devolución está lista para recolección"
        body="Entrega el paquete al mensajero con la guía *impresa* y pegada en la caja."
        subtitle="7845123690"
        notes="Puedes copiar el número de guía manteniéndolo presionado."
        buttonLabel="Ir a mis pedidos"
        onPress={noop}
      />
      <Frame height={EMPTY_SCREEN_HEIGHT}>
        <EmptyScreen
          isLarge
          iconIsLarge={false}
          icon="cancel"
          iconColor="critical"
          title="¿Quieres cancelar tu pedido 40012345?"
          body="El reembolso se hará al mismo medio de pago en un plazo de *5 a 10 días hábiles*."
          buttonLabel="Sí, cancelar pedido"
          buttonColor="critical"
          isLoading
          onPress={noop}
          buttonLabelSecondary="No, conservar pedido"
          onPressSecondary={noop}
        />
      </Frame>
    </Specimen>
  );
}

function SearchBanners() {
  // Mirrors the search text so the caption proves that both callbacks work. Typing fills it and
  // clearing resets it to an empty string, which the caption reports as no search.
  const [typed, setTyped] = useState('');
  return (
    <Specimen name="QvSearchBanner">
      <QvSearchBanner onChangeText={setTyped} clearResults={() => setTyped('')}>
        <QvText variant="h3">Mis pedidos</QvText>
      </QvSearchBanner>
      <Caption>{typed ? `Buscando: ${typed}` : 'Sin búsqueda'}</Caption>
    </Specimen>
  );
}

/**
 * Places the normal and the elevated button side by side in equal columns. Nothing scrolls here
 * and the presses do nothing; the lists in the next group are where the button can be tried in
 * use.
 */
function GoTop() {
  return (
    <Specimen name="FabGoTop">
      <Row>
        <QvBox flex={1}>
          <Frame height={FAB_FRAME_HEIGHT}>
            <FabGoTop onPress={noop} />
          </Frame>
          <Caption>Normal</Caption>
        </QvBox>
        <QvBox flex={1}>
          <Frame height={FAB_FRAME_HEIGHT}>
            <FabGoTop elevated onPress={noop} />
          </Frame>
          <Caption>Sobre una barra de acciones</Caption>
        </QvBox>
      </Row>
    </Specimen>
  );
}

/**
 * Both lists get a stable key per row: the generated id for the catalogue, the brand name for the
 * sections. Catalogue titles are cut at two lines so that long names don't stretch the rows.
 */
function Lists() {
  return (
    <>
      <Specimen name="FlashListFab">
        <Frame height={LIST_FRAME_HEIGHT}>
          <FlashListFab
            testID="layout-flash-list-fab"
            data={CATALOGUE_ROWS}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <QvBox p="m" borderBottomWidth={1} borderColor="divider" bg="cardBackground">
                <QvText numberOfLines={2}>{item.title}</QvText>
              </QvBox>
            )}
          />
        </Frame>
        <Caption>Baja hasta el final y vuelve a subir: aparece el botón para ir arriba.</Caption>
      </Specimen>
      <Specimen name="SectionListFab">
        <Frame height={LIST_FRAME_HEIGHT}>
          <SectionListFab
            sections={BRAND_SECTIONS}
            keyExtractor={(item) => item}
            renderSectionHeader={({ section }) => (
              <QvBox px="m" py="s" bg="background">
                <QvText variant="h3">{section.title}</QvText>
              </QvBox>
            )}
            renderItem={({ item }) => (
              <QvText px="m" py="s">
                {item}
              </QvText>
            )}
          />
        </Frame>
      </Specimen>
    </>
  );
}

/**
 * Covers three combinations: a long title alone, an icon with a press handler, and an icon without
 * one.
 */
function SectionHeaders() {
  return (
    <Specimen name="QvSectionH2">
      <QvSectionH2 title="Lo más vendido en tarjetas de video y procesadores de esta semana" />
      <QvSectionH2 title="Marcas" icon="arrow-forward" onPress={noop} />
      <QvSectionH2 title="Historial de navegación" icon="history" />
    </Specimen>
  );
}

function SectionDropdowns() {
  // Can become undefined, because find returns that when no address has the selected id. The type
  // allows it, so whatever reads the active address must accept having none.
  const [address, setAddress] = useState<AddressRecord | undefined>(ADDRESSES[0]);
  // Keeps only the id of the selected list; the dropdown receives the full records separately and
  // gets this id to match against them.
  const [wishlist, setWishlist] = useState('lay-w2');
  // Index of the single open shipping section, with -1 for none. Starting at 0, pressing section 1
  // stores 1 and so closes section 0; pressing section 1 again stores -1 and closes both. The
  // handler is curried: it takes the index first and returns the function to run on press. The
  // other dropdowns pass a constant indexOpened of 0 and don't take part in this state.
  const [opened, setOpened] = useState(0);
  return (
    <>
      <Specimen name="QvSectionDropdown">
        {['Envío estándar', 'Envío express'].map((title, index) => (
          <QvSectionDropdown
            key={title}
            title={title}
            index={index}
            indexOpened={opened}
            handleSelectIndex={(selected) => () => setOpened(opened === selected ? -1 : selected)}
          >
            <QvText px="m">Entrega de 3 a 5 días hábiles en la zona metropolitana.</QvText>
          </QvSectionDropdown>
        ))}
      </Specimen>
      <Specimen name="QvSectionDropdown.Dropdown">
        <QvSectionDropdown.Dropdown
          title="Productos de tu pedido"
          indexOpened={0}
          articles={ARTICLES}
          onArticleSelected={noop}
        />
      </Specimen>
      <Specimen name="QvSectionDropdown.SelectionCheckout">
        <QvSectionDropdown.SelectionCheckout
          title="Enviar a Mariana"
          index={0}
          indexOpened={0}
          availableAddresses={ADDRESSES}
          activeAddress={address}
          selectAddress={(id) => setAddress(ADDRESSES.find((entry) => entry.id === id))}
          handleEdit={noop}
          handleAddNewData={noop}
          nextStepLabel="Proceder al pago"
          onPressNextStep={noop}
        />
        <Caption>Forma compacta</Caption>
        <QvSectionDropdown.SelectionCheckout
          nextStepLabel="Iniciar sesión para continuar"
          onPressNextStep={noop}
        />
      </Specimen>
      <Specimen name="QvSectionDropdown.SelectionWishlist">
        <QvSectionDropdown.SelectionWishlist
          title="Componentes para mi PC gamer"
          index={0}
          indexOpened={0}
          wishlists={WISHLISTS}
          wishlistsId={wishlist}
          selectWishlist={setWishlist}
          handleEdit={noop}
          handleAddNewData={noop}
        />
      </Specimen>
      <Specimen name="QvSectionDropdown.PcbTotalPrice">
        <QvSectionDropdown.PcbTotalPrice
          index={0}
          indexOpened={0}
          titleComplement="$32,499.00"
          total={32499}
          totalOfArticles={32499}
          deliveryCost={0}
        />
      </Specimen>
    </>
  );
}

/**
 * The first toggle reports to local state, while the row below shows fixed cases: plain, on but
 * disabled, and disabled with a label. Toggles without a visible label are given an
 * accessibilityLabel, since they would otherwise have no name for a screen reader.
 */
function Toggles() {
  const [notify, setNotify] = useState(true);
  // The caption treats "list" as one case and everything else as the other, so a further mode
  // would also read "Mosaico" until it gets its own text.
  const [mode, setMode] = useState<ProductListMode>('list');
  return (
    <>
      <Specimen name="QvButtonToggle">
        <QvButtonToggle
          label="Avisarme cuando respondan mi pregunta"
          initialValue={notify}
          onChange={setNotify}
          center={false}
        />
        <Row>
          <QvButtonToggle onChange={noop} accessibilityLabel="Recibir ofertas" />
          <QvButtonToggle
            onChange={noop}
            initialValue
            disabled
            accessibilityLabel="Factura electrónica"
          />
          <QvButtonToggle onChange={noop} disabled label="No disponible" />
        </Row>
      </Specimen>
      <Specimen name="QvButtonToggle.View">
        <QvButtonToggle.View initialValue={mode} onChange={setMode} />
        <Caption>{mode === 'list' ? 'Lista' : 'Mosaico'}</Caption>
      </Specimen>
    </>
  );
}

function Accordions() {
  // Drives both the open state of the order card and its bottom divider, so the two always change
  // together. The card starts open and asks its parent to flip this value through toggle. The
  // questions above take no such state; the first is just told to start opened.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Specimen name="QvCardAccordion.Faq">
        <QvCardAccordion.Faq
          normallyOpened
          question={{
            title: '¿Cuánto tarda en llegar mi pedido si compro una PC armada de la línea Zelkor?',
            body: 'Las PC armadas se envían en **5 a 7 días hábiles**, después de sus pruebas de estrés.',
            // Passed as a function and not as an element, so the accordion decides when to create
            // the button. The second question leaves out both the body and this part to show a
            // title alone.
            bottomComponent: () => <QvButton variant="outlined" label="Ver tiempos de envío" />,
          }}
        />
        <QvCardAccordion.Faq question={{ title: '¿Puedo pagar a meses sin intereses?' }} />
      </Specimen>
      <Specimen name="QvCardAccordion.OrderDetails">
        <QvCardAccordion.OrderDetails
          order={ORDER}
          visible={visible}
          toggle={() => setVisible((shown) => !shown)}
          handleResendEmail={noop}
          showBottomDivider={visible}
        />
      </Specimen>
    </>
  );
}

/**
 * Icon-only buttons have no text of their own, so each one gets a translated accessibility label;
 * keep that when adding a variant. The breadcrumbs appear once with the full trail and once with a
 * single item, the shortest trail that still shows something.
 */
function BreadcrumbsAndButtons() {
  const { t } = useTranslation();
  return (
    <>
      <Specimen name="QvmBreadCrumbs">
        <QvmBreadCrumbs items={BREADCRUMBS} onSelect={noop} />
        <QvmBreadCrumbs items={[{ label: 'Mis pedidos' }]} onSelect={noop} />
      </Specimen>
      <Specimen name="QvBaseBreadCrumbs">
        <Row>
          <QvBaseBreadCrumbs>
            <Text>standard</Text>
          </QvBaseBreadCrumbs>
          <QvBaseBreadCrumbs variant="standardPressed">
            <Text>standardPressed</Text>
          </QvBaseBreadCrumbs>
        </Row>
      </Specimen>
      <Specimen name="QvmButtonIcon">
        <Row>
          <QvmButtonIcon name="info" accessibilityLabel={t('more information')} onPress={noop} />
          <QvmButtonIcon
            name="info"
            accessibilityLabel={t('more information')}
            variant="outlined"
            onPress={noop}
          />
          <QvmButtonIcon
            name="close"
            accessibilityLabel={t('close')}
            variant="flat"
            onPress={noop}
          />
          <QvmButtonIcon
            name="notifications"
            accessibilityLabel={t('app notifications')}
            badge
            onPress={noop}
          />
          <QvmButtonIcon
            name="notifications"
            accessibilityLabel={t('app notifications')}
            variant="flat"
            iconSize="s"
            badge
            onPress={noop}
          />
          <QvmButtonIcon name="info" accessibilityLabel={t('more information')} disabled />
          <QvmButtonIcon
            name="info"
            accessibilityLabel={t('more information')}
            loading
            onPress={noop}
          />
        </Row>
      </Specimen>
      <Specimen name="QvButtonRound">
        <Row>
          <QvButtonRound name="goToTop" onPress={noop} />
          <QvButtonRound name="wishlist" onPress={noop} />
          <QvButtonRound name="wishlist" inWishlist onPress={noop} />
          <QvButtonRound name="share" onPress={noop} />
          <QvButtonRound name="edit" onPress={noop} />
          <QvButtonRound name="wishlistActions" onPress={noop} />
          <QvButtonRound name="wishlistActions" inWishlist onPress={noop} />
        </Row>
      </Specimen>
    </>
  );
}

/**
 * The values are strings on purpose of content: as a number, the CLABE would lose its leading zero
 * and exceed the range in which JavaScript keeps integers exact. The long reference tests a value
 * that may not fit beside its label.
 */
function CopyRows() {
  return (
    <Specimen name="QvCopyInfoRow">
      <QvCopyInfoRow label="Clabe:" info="012180001234567895" />
      <QvCopyInfoRow label="Referencia:" info="QV-40012345-2025-03-14-PAGO-SPEI-BBVA" />
      <QvCopyInfoRow label="Guía" info="7845123690" dynamic />
    </Specimen>
  );
}

/**
 * Created once at module level. Calling this inside a component would produce a new navigator type
 * on each render, and React would unmount and rebuild the whole stack every time.
 */
const DisclaimerStack = createNativeStackNavigator<ParamListBase>();

/**
 * Kept as a named component outside Disclaimers because the stack receives it by reference; an
 * inline function would be a new component on each render and would lose its state.
 */
function DisclaimersScreen() {
  return (
    <QvBox gap="s" bg="background" flex={1}>
      <QvDisclaimer variant="review" />
      <QvDisclaimer variant="question" />
      <QvDisclaimer variant="answer" />
      <QvDisclaimer variant="checkout" />
      <QvDisclaimer variant="deleteQvAccount" />
    </QvBox>
  );
}

/** The links open information pages, so the notes need a navigator above them. */
function Disclaimers() {
  // The independent tree cuts this part off from any navigation around the gallery. Without it, a
  // NavigationContainer nested inside another one throws an error. The order matters: independent
  // tree outside, container next, navigator inside. The header is hidden so that only the notes
  // take up the frame.
  return (
    <Specimen name="QvDisclaimer">
      <Frame height={DISCLAIMER_FRAME_HEIGHT}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <DisclaimerStack.Navigator screenOptions={{ headerShown: false }}>
              <DisclaimerStack.Screen name="gallery-disclaimers" component={DisclaimersScreen} />
            </DisclaimerStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Frame>
    </Specimen>
  );
}

/** Result screens, lists with a go-to-top button, sections, toggles, breadcrumbs and copy rows. */
export function LayoutSection() {
  // The order here is the order on the page. As each group holds its own state, typing in the
  // search banner or opening a dropdown re-renders that group and not the whole section.
  return (
    <GallerySection name="Layout">
      <EmptyScreens />
      <SearchBanners />
      <GoTop />
      <Lists />
      <SectionHeaders />
      <SectionDropdowns />
      <Toggles />
      <Accordions />
      <BreadcrumbsAndButtons />
      <CopyRows />
      <Disclaimers />
    </GallerySection>
  );
}
