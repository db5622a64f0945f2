/*
 * Renders a gallery section in which card, radio, subheader and list components appear with fixed
 * sample data, grouped under named Specimen blocks. Module constants hold the longer or reused
 * samples, and CardsSection puts together its own specimens with those of RadioCards, InfoCards,
 * Subheaders and ListRows. Selection state lives in the helper that draws the group, so picking an
 * option re-renders that helper and leaves its siblings alone. Most other handlers are empty
 * functions, so pressing those controls changes nothing here. The brand tiles get a small
 * navigation tree of their own, built from a stack created at module load.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CDN_URL } from '@/core/config/urls';
import { QvBox, QvText } from '@/design-system/atoms';
import { QvCollapseButton } from '@/design-system/atoms/QvCollapseButton';
import {
  QvCard,
  QvCardBrandRow,
  QvCardHeaderQuestion,
  QvCardInfoActions,
  QvCardRadio,
  QvCardText,
  QvProductCardActions,
  QvRadioCard,
  EditableItem,
  ItemWithAction,
  SelectableItem,
  Subheader,
} from '@/design-system/molecules';
import { QvSavedForLaterItem, WishlistItem } from '@/design-system/organisms';
import { BasketItem } from '@/design-system/organisms/BasketItem';
import { QvDottedList, QvNumericList } from '@/design-system/molecules/QvDottedList';
import { QvRadioProductCard } from '@/design-system/molecules/QvRadioProductCard';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { QnAQuestion } from '@/services/qna/qnaService';

import { Frame, GallerySection, Specimen } from '../Specimen';

/**
 * Shared by the address radio card in RadioCards and the first radio item in Subheaders, where a
 * much shorter address sits beside it. Shortening it takes the long-text case away from both
 * specimens at once.
 */
const LONG_ADDRESS =
  'Av. Insurgentes Sur 1602 Int. 4B, Crédito Constructor, Benito Juárez, 03940, Ciudad de México, CDMX. Entre Barranca del Muerto y Av. Río Mixcoac';

/**
 * Drawn twice: as a disabled radio card with the value -2 and a validation handler, and as an
 * information card with isMultiRef. It is the account with isValidated false and the one that
 * carries a taxName, so a change made for one specimen also shows in the other.
 */
const BANK_ACCOUNT = {
  bankName: 'BBVA MEXICO',
  taxName: 'COMERCIALIZADORA DE COMPONENTES DEL BAJÍO SA DE CV',
  clabe: '012180015544887766',
  rfc: 'CCB091215KJ3',
  beneficiary: '',
  isValidated: false,
};

/**
 * Counterpart of BANK_ACCOUNT: it is validated, names a beneficiary and leaves taxName out. Its
 * radio card is selected with the value 0, which is falsy, so the pair covers a negative and a
 * zero value as well as both validation states.
 */
const PERSONAL_ACCOUNT = {
  bankName: 'BANORTE',
  clabe: '072180009876543210',
  rfc: 'LOHM850312MZ4',
  beneficiary: 'María Fernanda López Hernández',
  isValidated: true,
};

/**
 * Both header variants, Pdp and Account, receive this same object, which makes their layouts
 * directly comparable. The date is an already formatted string with the day first (14/10/2026),
 * not a Date or an ISO value. Two answers are present, so the sample covers a question with more
 * than one reply.
 */
const QUESTION: QnAQuestion = {
  id: 'q-981',
  attributes: {
    question:
      '¿La fuente de 850 W incluye los cables modulares de 12VHPWR para una tarjeta de video RTX 4080 Super o hay que comprarlos por separado?',
    user_name: 'Jorge Ramírez',
    user_picture: '',
    created_at: '14/10/2026',
  },
  relationships: {
    answers: [
      { id: 1, attributes: { answer: 'Sí, trae el cable de 16 pines.' } },
      { id: 2, attributes: { answer: 'Confirmo, viene en la caja.' } },
    ],
  },
};

/**
 * Joins the storage root, the brands folder and the given name, so 'asus' ends in
 * /brands/asus.png. The name goes in as it stands, without encoding, so it has to be a valid path
 * segment. It must stay above BRANDS, which calls it while the module loads; a const arrow
 * function cannot be used before its declaration has run.
 */
const brandLogo = (name: string) => `${CDN_URL.STORAGE}/brands/${name}.png`;

/**
 * Five tiles at three to a row give one full row and a second row of two, so the grid shows a
 * partly filled last row. The id serves as the React key and must stay unique. The array position
 * is passed on as index, from 0 to 4, so reordering the entries changes that prop too.
 */
const BRANDS = [
  { id: '1120', title: 'ASUS', image: brandLogo('asus') },
  { id: '1121', title: 'Gigabyte Technology Aorus', image: brandLogo('gigabyte') },
  { id: '1122', title: 'MSI', image: brandLogo('msi') },
  { id: '1123', title: 'Corsair', image: brandLogo('corsair') },
  { id: '1124', title: '', image: brandLogo('kingston') },
];

/**
 * The base for both warranty cards. The first uses it unchanged, with an offer price of 1899.5
 * against 2499 and a rating of 4.5 from 37 votes. The second spreads it and overrides the id,
 * title, isOffer and rating, while the prices and picture carry over.
 */
const WARRANTY: ArticleModel = {
  id: 'w-24',
  title:
    'Garantía extendida Quelvora de 24 meses para tarjetas de video y procesadores de alto rendimiento',
  picture: `${CDN_URL.STORAGE}/gallery/warranty.png`,
  price: 1899.5,
  tPrice: 2499,
  isOffer: true,
  stockStatus: 0,
  rating: { global: 4.5, total: 37 },
};

/**
 * Ten entries, so the numbering goes past one digit and the list has to line up 9 with 10. Lengths
 * differ on purpose of layout: some entries are short and others wrap on a narrow screen. Order
 * matters because the array is handed over as the body of a numbered list.
 */
const OXXO_STEPS = [
  'Acude a cualquier tienda OXXO antes de la fecha límite de tu ficha.',
  'Indica en caja que quieres realizar un pago de OXXO Pay y muestra el código de tu ficha.',
  'Paga el monto exacto en efectivo; la comisión la cobra la tienda al momento.',
  'Guarda tu comprobante. Recibirás un correo en cuanto se acredite el pago.',
  'Consulta el estado de tu pedido en Mis pedidos.',
  'Si el pago no se refleja en 24 horas, contáctanos con tu número de pedido.',
  'Conserva el ticket hasta recibir tu producto.',
  'No pagues una ficha vencida; genera una nueva desde tu pedido.',
  'Puedes pagar con la app de OXXO si tu tienda lo permite.',
  'El monto máximo por ficha es de $10,000.00.',
];

/**
 * Passed to Frame as a fixed height. The navigator and the flex: 1 grid inside it take their size
 * from their parent, so they need a definite height to fill. Adding enough brands for a third row
 * may call for a larger value.
 */
const BRAND_GRID_HEIGHT = 260;

/**
 * Created once at module level so that the Navigator and Screen components keep their identity.
 * Creating the stack during render would produce new component types and remount the tree, losing
 * its navigation state. ParamListBase accepts any route name, so the compiler does not check the
 * one used below.
 */
const BrandGridStack = createNativeStackNavigator<ParamListBase>();

/**
 * Takes no props and reads BRANDS directly, which lets it be passed to the stack as a component.
 * Its module-level identity is stable, so re-rendering the specimen does not remount the screen.
 */
function BrandGridScreen() {
  // A width of 33.33% keeps three tiles within a row, since 3 x 33.33 is 99.99. Rounding up to
  // 33.34 would give 100.02, and the third tile could wrap to the next row.
  return (
    <QvBox flexDirection="row" flexWrap="wrap" bg="background" flex={1}>
      {BRANDS.map((item, index) => (
        <QvBox key={item.id} width="33.33%">
          <QvCardBrandRow index={index} item={item} />
        </QvBox>
      ))}
    </QvBox>
  );
}

/** A brand tile opens the catalogue, so the grid needs a navigator above it. */
function BrandGridSpecimen() {
  // NavigationIndependentTree cuts the link to any surrounding container; React Navigation rejects
  // a NavigationContainer nested in another without it. The separation also keeps navigation
  // actions from reaching the app's own navigators. This stack registers a single route, so a tile
  // that navigates to another name finds no screen for it here.
  return (
    <Frame height={BRAND_GRID_HEIGHT}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <BrandGridStack.Navigator screenOptions={{ headerShown: false }}>
            <BrandGridStack.Screen name="gallery-brand-grid" component={BrandGridScreen} />
          </BrandGridStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/**
 * Feeds the three rows of the WishlistItem specimen. The discount is a ready-made string, roughly
 * what 12499.5 against 14999 works out to, and is not computed from the prices; changing either
 * price means updating the percentage by hand. The eol variant is made by spreading this object,
 * which leaves the shared constant untouched.
 */
const GPU: ArticleModel = {
  id: 'gal-gpu-row',
  title:
    'Tarjeta de video GeForce RTX 4070 Super 12 GB GDDR6X con triple ventilador, backplate metálico y RGB',
  picture: `${CDN_URL.STORAGE}/gallery/monitor.png`,
  price: 12499.5,
  tPrice: 14999,
  offer: { percent: '16.67' },
  stockStatus: 0,
  stock: 3,
};

/**
 * Starts with stock 0, stockStatus -1 and oldPrice 0. The second saved row spreads it and replaces
 * the id, stockStatus (1) and oldPrice (4199), so it differs in status and has a previous price
 * above the current 3299. Everything else, stock 0 included, is the same in both rows.
 */
const SAVED_SSD = {
  id: 'gal-sfl-ssd',
  sku: 'SSD-990PRO-2TB',
  title:
    'Unidad de estado sólido Samsung 990 PRO 2 TB NVMe M.2 PCIe 4.0 con disipador para PlayStation 5',
  category: { id: 'c-ssd', title: 'Unidades SSD' },
  price: 3299,
  oldPrice: 0,
  offer: { percent: '12.7' },
  isDailyOffer: false,
  picture: '',
  stock: 0,
  stockStatus: -1,
  eol: false,
  isEsd: false,
  rating: 5,
};

/**
 * The amount of 2 lies between one unit and the stock of 10, leaving room to go either way. The
 * add and remove handlers in ListRows do nothing, so the amount passed to the row stays at 2.
 */
const BASKET_RAM = {
  id: 'gal-ram',
  picture: `${CDN_URL.STORAGE}/gallery/ram.png`,
  title:
    'Memoria RAM Kingston Fury Beast DDR5 32 GB (2 x 16 GB) 6000 MHz CL36 negra con disipador y RGB',
  sku: 'KF560C36BBEAK2-32',
  price: 2149.9,
  oldPrice: 2599,
  amount: 2,
  stock: 10,
};

/**
 * Pairs rows reached through QvProductCardActions with the same kind of item rendered directly, so
 * both entry points can be compared on the same data. The wishlist rows vary by flags: one has eol
 * set, another is available and loading.
 */
function ListRows() {
  // Holds the value of the chosen radio row. The setter is passed straight to onSelect, so the
  // rows must report their own value: after 'ship' arrives, 'compat' compares false and 'ship'
  // true. The warranty and news rows sit outside this state; news has a constant selected prop and
  // an empty handler, so pressing it does not clear it.
  const [subject, setSubject] = useState('compat');
  return (
    <>
      <Specimen name="WishlistItem">
        <QvProductCardActions.Wishlist
          article={GPU}
          handleProductActions={() => {}}
          onArticleSelect={() => {}}
          onSelect={() => {}}
        />
        <WishlistItem item={{ ...GPU, eol: true }} onSelect={() => {}} onArticleSelect={() => {}} />
        <WishlistItem
          item={GPU}
          available
          isLoading
          onSelect={() => {}}
          onArticleSelect={() => {}}
        />
      </Specimen>
      <Specimen name="QvSavedForLaterItem">
        <QvProductCardActions.SavedForLater
          item={SAVED_SSD}
          handleDeleteProduct={() => {}}
          onPressAction={() => {}}
          onArticleSelect={() => {}}
        />
        <QvSavedForLaterItem
          item={{ ...SAVED_SSD, id: 'gal-sfl-2', stockStatus: 1, oldPrice: 4199 }}
          onPressAction={() => {}}
          onArticleSelect={() => {}}
        />
      </Specimen>
      <Specimen name="BasketItem">
        <BasketItem
          article={BASKET_RAM}
          onPress={() => {}}
          onAdd={() => {}}
          onRemove={() => {}}
          onSave={() => {}}
        />
      </Specimen>
      <Specimen name="SelectableItem">
        {[
          ['compat', 'Compatibilidad con mi equipo'],
          ['ship', 'Envío y tiempos de entrega a todo México, incluidas zonas extendidas'],
        ].map(([value, label]) => (
          <SelectableItem
            key={value}
            value={value}
            type="radio"
            selected={subject === value}
            onSelect={setSubject}
          >
            <QvText>{label}</QvText>
          </SelectableItem>
        ))}
        <SelectableItem value="warranty" type="radio" disabled onSelect={() => {}}>
          <QvText color="neutral">Garantía (no disponible para este producto)</QvText>
        </SelectableItem>
        <SelectableItem value="news" type="checkbox" selected onSelect={() => {}}>
          <QvText>Recibir ofertas por correo</QvText>
        </SelectableItem>
      </Specimen>
      <Specimen name="EditableItem">
        <EditableItem onEdit={() => {}}>
          <QvText>Casa · Av. Insurgentes Sur 1602, CDMX</QvText>
        </EditableItem>
        <EditableItem onEdit={() => {}} isLoading>
          <QvText>Oficina · Blvd. Adolfo López Mateos 2400, Zapopan</QvText>
        </EditableItem>
      </Specimen>
      <Specimen name="ItemWithAction">
        <ItemWithAction buttonIcon="more-vert" buttonSide="right" onAction={() => {}}>
          <QvText>María Fernanda López Hernández</QvText>
        </ItemWithAction>
      </Specimen>
    </>
  );
}

/**
 * Two groups respond to presses, the two addresses and the light and dark options. The billing,
 * bank account, vaulted card and report cards have constant selected props and no onSelect, so
 * they show fixed states side by side.
 */
function RadioCards() {
  // Needed for the title of the billing opt-out action, whose translation key is an English
  // phrase. The remaining text in this helper is literal Spanish and does not follow the language
  // setting.
  const { t } = useTranslation();
  // Must match the value prop of one of the address cards, or neither appears selected. Choosing
  // the second card stores 'addr-2', which makes the first comparison false and the second true in
  // the same render. Subheaders keeps a separate address state, so the two groups do not affect
  // each other.
  const [address, setAddress] = useState('addr-1');
  // Shared by the two mapped cards. The label test treats anything other than 'light' as 'Oscuro',
  // so adding a third value to that array also needs a label of its own. The 'moral' card is
  // disabled and has no onSelect, so it cannot change this state.
  const [option, setOption] = useState('light');
  return (
    <>
      <Specimen name="QvRadioCard.Address">
        <QvRadioCard.Address
          name="María Fernanda López Hernández"
          address={LONG_ADDRESS}
          value="addr-1"
          selected={address === 'addr-1'}
          onSelect={setAddress}
          onPressMenuButton={() => {}}
        />
        <QvRadioCard.Address
          name="Oficina Quelvora Guadalajara"
          address="Blvd. Adolfo López Mateos 2400, Zapopan, Jalisco, 45050"
          value="addr-2"
          selected={address === 'addr-2'}
          onSelect={setAddress}
          onPressMenuButton={() => {}}
        />
      </Specimen>
      <Specimen name="QvRadioCard.Billing">
        <QvRadioCard.Billing
          name="COMERCIALIZADORA DE COMPONENTES DEL BAJÍO"
          rfc="CCB091215KJ3"
          zipCode="37160"
          taxRegime="601"
          CFDIUse="G03"
          value="bd-1"
          selected
        />
        <QvRadioCard.Actions
          actionTitle={t('do not use billing data')}
          actionDescription=""
          value=""
        />
      </Specimen>
      <Specimen name="QvRadioCard.BankAccount">
        <QvRadioCard.BankAccount
          bankAccount={BANK_ACCOUNT}
          value={-2}
          disabled
          onValidateAccount={() => {}}
          onDelete={() => {}}
        />
        <QvRadioCard.BankAccount
          bankAccount={PERSONAL_ACCOUNT}
          value={0}
          selected
          onDelete={() => {}}
        />
      </Specimen>
      <Specimen name="QvRadioCard.VaultedCard">
        <QvRadioCard.VaultedCard
          cardNumber="**** **** **** 4242"
          typeOfCard="Crédito"
          badge={{ kind: 'VISA' }}
          value="card-1"
          selected
          onDelete={() => {}}
        />
        <QvRadioCard.VaultedCard
          cardNumber="**** **** **** 0005"
          typeOfCard="Débito"
          badge={{ kind: 'MASTERCARD' }}
          value="card-2"
          onDelete={() => {}}
        />
      </Specimen>
      <Specimen name="QvRadioCard.Report">
        <QvRadioCard.Report
          label="El producto llegó dañado o con el empaque abierto"
          description="Describe el daño y adjunta fotos del producto y de la caja en que llegó."
          value="damaged"
          selected
        />
        <QvRadioCard.Report
          label="Ya no lo quiero"
          description="Solo dentro de los 30 días posteriores a la entrega."
          value="regret"
          disabled
          onPressHelpIcon={() => {}}
        />
      </Specimen>
      <Specimen name="QvRadioCard.Options">
        {['light', 'dark'].map((value) => (
          <QvRadioCard.Options
            key={value}
            label={value === 'light' ? 'Claro' : 'Oscuro'}
            value={value}
            selected={option === value}
            onSelect={setOption}
          />
        ))}
        <QvRadioCard.Options
          label="Persona moral"
          value="moral"
          disabled
          onPressHelpIcon={() => {}}
          helperText="Tu RFC debe tener 12 caracteres."
          helperTextAction="Consulta tu constancia"
          onHelperTextAction={() => {}}
        />
      </Specimen>
    </>
  );
}

/**
 * Keeps no state: what it draws depends on the literals here and on BANK_ACCOUNT. Its billing card
 * receives the tax regime and CFDI use as code plus description ('601: General de Ley Personas
 * Morales'), whereas the billing radio card in RadioCards gets the bare codes '601' and 'G03'. Its
 * zip code is a dash, showing how the card looks without a real one.
 */
function InfoCards() {
  return (
    <>
      <Specimen name="QvCardInfoActions.ShippingPayment">
        <QvCardInfoActions.ShippingPayment
          name="María Fernanda López Hernández"
          street="Av. Insurgentes Sur"
          number="1602 Int. 4B"
          avenue="Crédito Constructor"
          zipCode="03940"
          state="Benito Juárez, Ciudad de México"
          phone="5512345678"
          onPressMenuButton={() => {}}
        />
      </Specimen>
      <Specimen name="QvCardInfoActions.Billing">
        <QvCardInfoActions.Billing
          name="COMERCIALIZADORA DE COMPONENTES DEL BAJÍO"
          rfc="CCB091215KJ3"
          zipCode="-"
          taxRegime="601: General de Ley Personas Morales"
          CFDIUse="G03: Gastos en general"
          onPressMenuButton={() => {}}
        />
      </Specimen>
      <Specimen name="QvCardInfoActions.PayPalBa">
        <QvCardInfoActions.PayPalBa
          name="María López"
          email="maria.fernanda.lopez.hernandez@example.com.mx"
          initialDate="03/11/2026 18:45"
          onPressMenuButton={() => {}}
        />
      </Specimen>
      <Specimen name="QvCardInfoActions.BankAccount">
        <QvCardInfoActions.BankAccount bankAccount={BANK_ACCOUNT} isMultiRef onDelete={() => {}} />
      </Specimen>
    </>
  );
}

/**
 * Shows the collapsible header both open from the start with a label and variant, and without
 * those three props. The two radio groups hold separate values, so choosing an address leaves the
 * wishlist choice alone.
 */
function Subheaders() {
  // Supplies the label of the first collapsible header; the titles and item texts are literals.
  const { t } = useTranslation();
  // The group works with plain string ids, while its items take objects such as { id: 'addr-1' }.
  // Keep the state equal to the id inside one of those objects, not to the object itself.
  const [address, setAddress] = useState('addr-1');
  // Matches the value of the first wishlist entry at the start. The isDefault flag is a separate
  // prop, so choosing 'gamer' moves the selection while 'favoritos' remains the default list.
  const [list, setList] = useState('favoritos');
  return (
    <>
      <Specimen name="Subheader.Collapsible">
        <Subheader.Collapsible
          title="María Fernanda López Hernández"
          icon="person-pin-circle"
          label={t('addresses')}
          variant="white"
          openOnInit
        >
          <Subheader.RadioGroup value={address} onValueChange={setAddress}>
            <Subheader.RadioItem
              value={{ id: 'addr-1' }}
              name="María Fernanda López Hernández"
              label={LONG_ADDRESS}
            />
            <Subheader.RadioItem
              value={{ id: 'addr-2' }}
              name="Oficina Quelvora Guadalajara"
              label="Blvd. Adolfo López Mateos 2400, Zapopan, Jalisco, 45050"
            />
          </Subheader.RadioGroup>
        </Subheader.Collapsible>
        <Subheader.Collapsible
          title="Filtros de búsqueda para tarjetas de video"
          icon="filter-list"
        >
          <QvText p="m">Contenido</QvText>
        </Subheader.Collapsible>
      </Specimen>
      <Specimen name="Subheader.WishlistItem">
        <Subheader.RadioGroup value={list} onValueChange={setList}>
          <Subheader.WishlistItem value="favoritos" label="Favoritos" isDefault />
          <Subheader.WishlistItem
            value="gamer"
            label="Armado gamer 2027 con enfriamiento líquido y gabinete de cristal templado"
            description="Tarjeta de video, fuente de poder, gabinete, ventiladores y pasta térmica"
          />
        </Subheader.RadioGroup>
      </Specimen>
    </>
  );
}

/** Card shells, radio and information cards, subheaders, lists and brand tiles. */
export function CardsSection() {
  // The order here is the display order. QvCard is shown with a plain string title and with an
  // object title carrying status, error flag and subtitle. In the last warranty card the spread is
  // shallow: its rating { total: 0 } replaces the whole rating object, so the global score of 4.5
  // does not carry over and the card has a total but no score. The helpers are rendered as
  // components rather than called, which gives their hooks their own state.
  return (
    <GallerySection name="Cards">
      <Specimen name="QvCard">
        <QvCard
          cardTitle="Datos de tu perfil y de tu cuenta de cliente frecuente Quelvora"
          cardTitleIcon="edit"
          footer={{
            buttons: [
              { label: 'PDF', onPress: () => {} },
              { label: 'XML', onPress: () => {} },
            ],
            stackedLine: 'first',
          }}
        >
          <QvText p="m">Referencia de cliente: 0048-2291-77</QvText>
        </QvCard>
        <QvCard
          cardTitle={{
            status: 'Estatus:',
            title: 'Cancelada',
            titleError: true,
            subtitle: { text: 'Vence el 30/12/2026', helper: '(3 días)' },
          }}
        >
          <QvText p="m">Factura F-10234</QvText>
        </QvCard>
      </Specimen>
      <Specimen name="QvCardRadio">
        <QvCardRadio checked onPress={() => {}}>
          <QvText>Tarjeta de crédito o débito</QvText>
        </QvCardRadio>
        <QvCardRadio checked disabled>
          <QvText color="neutral">
            Pago en efectivo en OXXO (no disponible para montos mayores a $10,000.00)
          </QvText>
        </QvCardRadio>
      </Specimen>
      <Specimen name="QvCardText">
        <QvCardText
          subheadingText="Antes de eliminar tu cuenta"
          text="Al eliminar tu cuenta perderás tu historial de pedidos, tus listas de deseos, tus direcciones guardadas y tu saldo a favor. Esta acción no se puede deshacer."
          textBtn="Eliminar cuenta"
          buttonKind="critical"
          onPress={() => {}}
        />
      </Specimen>
      <RadioCards />
      <InfoCards />
      <Subheaders />
      <ListRows />
      <Specimen name="QvDottedList">
        <QvDottedList
          body={[
            'Revisa la ortografía de tu búsqueda.',
            'Usa palabras más generales, por ejemplo "tarjeta de video" en lugar del modelo exacto del fabricante.',
            'Busca por marca o por categoría.',
          ]}
        />
      </Specimen>
      <Specimen name="QvNumericList">
        <QvNumericList body={OXXO_STEPS} lineSpace textVariant="body-regular" />
      </Specimen>
      <Specimen name="QvCardHeaderQuestion">
        <QvCardHeaderQuestion.Pdp question={QUESTION} onActions={() => {}} />
        <QvCardHeaderQuestion.Account question={QUESTION} buttonAction={() => {}} />
        <QvBox flexDirection="row" alignItems="center" gap="s">
          <QvText>QvCollapseButton</QvText>
          <QvCollapseButton onPress={() => {}} defaultCollapsed />
        </QvBox>
      </Specimen>
      <Specimen name="QvCardBrandRow">
        <BrandGridSpecimen />
      </Specimen>
      <Specimen name="QvRadioProductCard">
        <QvRadioProductCard.WarrantyCrossSelling article={WARRANTY} selected />
        <QvRadioProductCard.WarrantyCrossSelling
          article={{
            ...WARRANTY,
            id: 'w-12',
            title: 'Garantía extendida 12 meses',
            isOffer: false,
            rating: { total: 0 },
          }}
        />
      </Specimen>
    </GallerySection>
  );
}
