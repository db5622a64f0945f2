/*
 * Collects alerts, banners, loaders and menus into one gallery section, built from three helper
 * components that each return a fragment of specimens. Nearly all specimens are plain elements
 * with fixed Spanish texts and a callback that does nothing. The main menu is the exception: it is
 * mounted as the one screen of a small navigator, inside a frame of fixed height. No state is held
 * here, so the helpers don't depend on each other and can be reordered freely.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { QvBox, QvText } from '@/design-system/atoms';
import {
  EmptyAlert,
  QvAlert,
  QvAlertHeader,
  QvAlertLargeOrderActions,
  QvLoader,
  QvLoaderGlobal,
  TextInfoBanner,
} from '@/design-system/molecules';
import { QvAlertLarge } from '@/design-system/molecules/QvAlert/QvAlertLarge';
import { RightIcon } from '@/design-system/molecules/QvAlert/RightIcon';
import { QvMenu } from '@/features/menu/components/QvMenu';
import { MadeInMexicoLabel } from '@/features/menu/components/QvMenu/MadeInMexicoLabel';
import { MenuItem } from '@/design-system/molecules/MenuItem/MenuItem';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Goes with every alert that has an actionText, so the action can be pressed in the gallery
 * without leaving the page.
 */
const noop = () => undefined;

/**
 * Long enough to wrap over several lines on a phone, which shows how the icon, action and close
 * button sit beside tall text. The asterisks are part of the string and reach QvAlert as written.
 */
const LONG_NOTE =
  'Tu pedido incluye productos de *envío por separado*: la tarjeta de video NVIDIA GeForce RTX 4070 Super 12GB GDDR6X llegará en un segundo paquete.';

/**
 * EmptyAlert receives its body as one string, so the three tips are joined with two line breaks
 * and no trailing one. A further tip needs just another array entry with its own bullet character.
 */
const SEARCH_TIPS = [
  '• Revisa la ortografía de tu búsqueda.',
  '• Usa términos más generales, como "procesador" o "monitor".',
  '• Busca por marca o modelo: "Ryzen 7 7800X3D".',
].join('\n');

/**
 * A native stack stretches to fill its parent instead of taking its height from its content. The
 * frame around the menu therefore needs a definite height, or the menu could collapse to nothing
 * inside a scrolling page.
 */
const MENU_HEIGHT = 720;
/**
 * Shared by the two overlay loaders, QvLoader with kind overlay and QvLoaderGlobal, so both are
 * seen over an area of the same size.
 */
const LOADER_HEIGHT = 120;

/**
 * Created once at module level. Calling the factory during a render would give new component types
 * each time, and React would then unmount and rebuild the menu on every render. ParamListBase
 * leaves the route names open to any string.
 */
const MenuStack = createNativeStackNavigator<ParamListBase>();

/**
 * A named component, because the Screen below takes a component reference. An inline arrow there
 * would be a new type on each render and would remount the menu. The navigation and route props
 * that the navigator passes in are not forwarded.
 */
function MainMenuScreen() {
  return <QvMenu.Main />;
}

/** The main menu moves through the app's navigators, so it needs a navigator above it. */
function MainMenuSpecimen() {
  // The order of the wrappers matters. NavigationIndependentTree cuts the link to the surrounding
  // navigation, without which a second NavigationContainer nested in the app's own one raises an
  // error. This stack knows a single route, gallery-main-menu, so a navigate call to another name
  // finds no match within it. Hiding the header lets the menu start at the top edge of the frame.
  return (
    <Frame height={MENU_HEIGHT}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <MenuStack.Navigator screenOptions={{ headerShown: false }}>
            <MenuStack.Screen name="gallery-main-menu" component={MainMenuScreen} />
          </MenuStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

function AlertSpecimens() {
  return (
    <>
      <Specimen name="QvAlert">
        <QvAlert alertText="Guardamos tu dirección de entrega." />
        <QvAlert
          alertText={LONG_NOTE}
          color="mkt"
          icon="local-shipping"
          actionText="Ver detalle del envío"
          onActionPress={noop}
          showCloseIcon
        />
        <QvAlert showCloseIcon />
      </Specimen>
      <Specimen name="QvAlert.Info">
        <QvAlert.Info
          alertText="Los precios incluyen IVA. El envío se calcula en el siguiente paso."
          actionText="Conoce más"
          onActionPress={noop}
        />
      </Specimen>
      <Specimen name="QvAlert.Success">
        <QvAlert.Success
          alertText={'Tu reseña de *Monitor Gamer ASUS TUF 27\u201D 165Hz* fue publicada.'}
          actionText="Ver reseña"
          onActionPress={noop}
          showCloseIcon
        />
      </Specimen>
      <Specimen name="QvAlert.Warning">
        <QvAlert.Warning
          alertText="Quedan 0 piezas de este producto en tu código postal 06700."
          actionText="Cambiar código postal"
          onActionPress={noop}
        />
      </Specimen>
      <Specimen name="QvAlert.Critical">
        <QvAlert.Critical
          alertText="El RFC no coincide con tu constancia de situación fiscal."
          actionText="Revisar datos"
          onActionPress={noop}
          showCloseIcon
        />
        <QvAlert.Critical
          alertText={
            <QvText variant="caption" color="criticalDark">
              Tu tarjeta fue rechazada por el banco emisor.
            </QvText>
          }
        />
      </Specimen>
      <Specimen name="QvAlertLarge">
        <QvAlertLarge
          label="Contraseña actualizada"
          body="Ya puedes ingresar a tu cuenta con tu nueva contraseña."
        />
        <QvAlertLarge
          icon="mail"
          label="Revisa tu correo"
          body="Te enviamos un enlace para restablecer tu contraseña a m***a@example.mx."
          showLabelBelowBody
        />
      </Specimen>
      <Specimen name="QvAlertLargeOrderActions">
        <QvAlertLargeOrderActions.ReportSent />
        <QvAlertLargeOrderActions.ReportUpdated />
        <QvAlertLargeOrderActions.ReportCanceled />
        <QvAlertLargeOrderActions.WaybillRegenerated />
        <QvAlertLargeOrderActions.ProductsCanceled />
        <QvAlertLargeOrderActions.InTransitDelayed>
          <QvBox p="m">
            <QvText variant="body-bold">Paquete 1 de 2: Entregado</QvText>
            <QvText>Paquete 2 de 2: En tránsito con retraso</QvText>
          </QvBox>
        </QvAlertLargeOrderActions.InTransitDelayed>
        <QvAlertLargeOrderActions.WarrantySuccess orderNumber={48271935} />
      </Specimen>
      <Specimen name="QvAlertHeader">
        <QvAlertHeader
          title="Mis garantías"
          content="Consulta el estado de tus garantías y licencias de los últimos 12 meses."
        />
        <QvAlertHeader content="Este producto solo se puede comprar en quelvora.mx." />
      </Specimen>
      <Specimen name="RightIcon">
        <Row>
          <QvBox flexDirection="row" borderWidth={1} borderColor="divider" p="s" width={300}>
            <QvBox flex={1}>
              <QvText>Av. Insurgentes Sur 1602, int. 4</QvText>
              <QvText>Crédito Constructor, Benito Juárez, CDMX</QvText>
            </QvBox>
            <RightIcon
              rightIcon="edit"
              content={['Av. Insurgentes Sur 1602', 'Crédito Constructor']}
              handleOnPressRightIcon={noop}
            />
          </QvBox>
          <QvBox flexDirection="row" borderWidth={1} borderColor="divider" p="s" width={300}>
            <QvText flex={1}>BBVA •••• 4821</QvText>
            <RightIcon rightIcon="delete" rightIconColor="critical" content={['BBVA']} />
          </QvBox>
        </Row>
      </Specimen>
    </>
  );
}

function BannerAndLoaderSpecimens() {
  // Optional props are shown by leaving them out in the second element: TextInfoBanner without
  // subtitleBold, EmptyAlert without subtitle and buttonLabel. The overlay QvLoader wraps content
  // of its own, so the layer can be judged against text beneath it, while QvLoaderGlobal is given
  // no children.
  return (
    <>
      <Specimen name="TextInfoBanner">
        <TextInfoBanner
          icon="credit-card"
          title="Meses sin intereses"
          subtitle="hasta"
          subtitleBold="18 MSI con tarjetas participantes"
        />
        <TextInfoBanner
          icon="credit-card"
          title="Meses sin intereses"
          subtitle="pagando con PayPal"
        />
      </Specimen>
      <Specimen name="EmptyAlert">
        <EmptyAlert
          title="No encontramos resultados para “tarjeta madre x870e wifi 7”"
          subtitle="Intenta con otra búsqueda"
          body={SEARCH_TIPS}
          buttonLabel="Ir al inicio"
          onPress={noop}
        />
        <EmptyAlert icon="shopping-cart" title="Tu carrito está vacío" body="" onPress={noop} />
      </Specimen>
      <Specimen name="QvLoader">
        <Row>
          <QvLoader />
          <QvLoader kind="s" />
        </Row>
        <Frame height={LOADER_HEIGHT}>
          <QvLoader kind="overlay" bodyText="Leyendo tu constancia de situación fiscal…">
            <QvBox p="m">
              <Text>Contenido cubierto por la capa de carga</Text>
            </QvBox>
          </QvLoader>
        </Frame>
      </Specimen>
      <Specimen name="QvLoaderGlobal">
        <Frame height={LOADER_HEIGHT}>
          <QvLoaderGlobal kind="overlay" bodyText="Estamos procesando tu pedido" />
        </Frame>
      </Specimen>
    </>
  );
}

function MenuSpecimens() {
  // The two MenuItem rows contrast the default look with a dense, bold, critical one. The main
  // menu comes last and goes through MainMenuSpecimen, since placing QvMenu.Main here directly
  // would leave it without its own navigator.
  return (
    <>
      <Specimen name="MenuItem">
        <MenuItem icon="edit" title="Editar dirección" rightIcon="chevron-right" onPress={noop} />
        <MenuItem
          icon="delete"
          title="Eliminar dirección"
          titleColor="critical"
          textVariant="body-bold"
          dense
          onPress={noop}
        />
      </Specimen>
      <Specimen name="MadeInMexicoLabel">
        <MadeInMexicoLabel />
      </Specimen>
      <Specimen name="QvMenu.Main">
        <MainMenuSpecimen />
      </Specimen>
    </>
  );
}

/** Alerts, information strips, empty-result blocks, loaders and the menus. */
export function AlertsMenusSection() {
  // The order of the helpers is the order on the page. A new specimen belongs in the helper of its
  // group, not here.
  return (
    <GallerySection name="Alerts and menus">
      <AlertSpecimens />
      <BannerAndLoaderSpecimens />
      <MenuSpecimens />
    </GallerySection>
  );
}
