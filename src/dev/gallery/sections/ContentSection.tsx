/*
 * Shows pills, section layouts, action rows, pictures and marked-up texts as a gallery section.
 * Each group is a component that returns its specimens in a fragment, and the exported section
 * puts the groups in order. Labels come mostly from translation keys, so the specimens change with
 * the language, while amounts and picture paths are fixed. The accordion is the one part with
 * state; the other handlers do nothing, or at most return a value.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  QvAvoidKeyboardBox,
  QvBodyAction,
  QvBox,
  QvImage,
  QvLink,
  QvMarkdown,
  QvmMarkdown,
  QvPillContainer,
  QvSquareButton,
  QvText,
  QvTrans,
} from '@/design-system/atoms';
import { HtmlContent } from '@/design-system/molecules/HtmlContent';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl';
import { TextParser } from '@/design-system/molecules';
import { CDN_URL } from '@/core/config/urls';
import { QvPill, QvSection, QvSectionSkeleton } from '@/design-system/organisms';

import { Frame, GallerySection, Row, Specimen, useQuietTextColor } from '../Specimen';

/** Room for a pill that floats at the top left of its parent, as over an article card. */
function PillStage({ width = 150, children }: { width?: number; children?: ReactNode }) {
  // An absolutely placed child adds nothing to the size of its parent, so the box needs a width
  // and height of its own. Without them it would collapse and neighbouring pills in a row would
  // land on top of each other. The specimens here all keep the default width of 150.
  return (
    <QvBox position="relative" width={width} height={32}>
      {children}
    </QvBox>
  );
}

/**
 * Gives the frame around QvPillContainer a set height, so that its size does not depend on how the
 * container places its pills.
 */
const PILL_FRAME_HEIGHT = 110;

/**
 * Each entry is both the variant and the React key, so it may appear once. The list is inferred as
 * plain strings, which means a misspelt variant is not reported here. Every entry is drawn with
 * the same discount of 15, whatever its variant.
 */
const CARD_PILLS = ['offer', 'featuredProduct', 'gift', 'esd', 'oosEol', 'bundle', 'coupon'];

/** Discounts on each side of the half, to show where the pill rounds up. */
const DISCOUNTS = [12.4, 12.5, 12.51, 33.9];

/** Pills over the article cards and the product page, and the row that holds them. */
function PillSpecimens() {
  const { t } = useTranslation();
  // Read through a hook, so it is called here at the top level and not inside the map over the
  // discounts, where hooks are not allowed.
  const quiet = useQuietTextColor();
  // Pills come in two arrangements. Card pills and the gallery counter get a relative position,
  // which keeps them in the flow of their row; others are wrapped in PillStage, which gives them a
  // box to float in. In the discount rows the raw number is printed beside its pill, so 12.4, 12.5
  // and 12.51 can be compared with the rounded figure.
  return (
    <>
      <Specimen name="QvPill">
        <Row>
          <QvPill text={t('free shipping')} />
          <QvPill text={t('offer')} backgroundColor="primary" color="neutralWhite" />
        </Row>
      </Specimen>
      <Specimen name="QvPill.Card">
        <Row>
          {CARD_PILLS.map((variant) => (
            <QvPill.Card key={variant} variant={variant} discount={15} position="relative" />
          ))}
        </Row>
        <Row>
          <QvPill.Card variant="pdp" label={t('translations:new')} position="relative" pdp />
          <QvPill.Card variant="offer" discount={20} short position="relative" />
        </Row>
        {DISCOUNTS.map((discount) => (
          <Row key={discount}>
            <QvText variant="caption" color={quiet}>
              {String(discount)}
            </QvText>
            <QvPill.Card variant="offer" discount={discount} position="relative" />
          </Row>
        ))}
      </Specimen>
      <Specimen name="QvPill.Pdp">
        <Row>
          <QvPill.Pdp isFeaturedOffer isDownloadable isNew discount={25} />
        </Row>
      </Specimen>
      <Specimen name="QvPill.Reviews, QvPill.Ugc, QvPill.VerifiedUser, QvPill.Wishlist">
        <Row>
          <PillStage>
            <QvPill.Reviews quantity={128} />
          </PillStage>
          <PillStage>
            <QvPill.Reviews quantity={7} short />
          </PillStage>
          <QvPill.Ugc variant="verifiedPurchase" />
          <QvPill.Ugc variant="answers" quantity={3} />
        </Row>
        <Row>
          <PillStage>
            <QvPill.VerifiedUser />
          </PillStage>
          <PillStage>
            <QvPill.Wishlist />
          </PillStage>
          <PillStage>
            <QvPill.PreferredAction variant="refund" />
          </PillStage>
          <PillStage>
            <QvPill.PreferredAction variant="replacement" />
          </PillStage>
        </Row>
      </Specimen>
      <Specimen name="QvPill.Msi, QvPill.GalleryCounter, QvPill.Saf">
        <Row>
          <PillStage>
            <QvPill.Msi msi="on" />
          </PillStage>
          <PillStage>
            <QvPill.Msi msi="blocked" />
          </PillStage>
          <PillStage>
            <QvPill.Msi variant="orders" msiText={t('QvSectionInstallments.titles.msi')} />
          </PillStage>
          <QvPill.GalleryCounter currentPicture={2} totalPictures={6} position="relative" />
        </Row>
        <Row>
          <PillStage>
            <QvPill.Saf saf />
          </PillStage>
          <PillStage>
            <QvPill.Saf />
          </PillStage>
        </Row>
      </Specimen>
      <Specimen name="QvPillContainer">
        <Frame height={PILL_FRAME_HEIGHT}>
          <QvPillContainer>
            <QvPill.Card variant="offer" discount={10} position="relative" />
            <QvPill.Card variant="esd" position="relative" />
            <QvPill.Card variant="gift" position="relative" />
          </QvPillContainer>
        </Frame>
      </Specimen>
    </>
  );
}

/**
 * Shared by the Markdown list and the HTML text, so both link specimens point to the same address.
 */
const MARKDOWN_LINK = 'https://www.quelvora.mx';

/** Translation texts with markup: tags, HTML, Markdown and starred runs. */
function TextSpecimens() {
  const { t } = useTranslation();
  // Joined with line breaks because Markdown recognises a list item by the dash at the start of a
  // line; joined with spaces, the three would run together into one item. The items cover a bold
  // text, a plain one and a link. Both Markdown components get this same string, so their output
  // can be compared directly.
  const markdown = [
    `- **${t('free shipping')}**`,
    `- ${t('payment method')}`,
    `- [${t('see all')}](${MARKDOWN_LINK})`,
  ].join('\n');
  // Escaping is turned off for this one call. With it on, i18next writes the slashes of the
  // address as HTML entities before the text reaches HtmlContent. That suits a constant from this
  // module; a value from elsewhere would be inserted as markup, so keep the option to this call.
  const html = t('more information waybill', {
    site: MARKDOWN_LINK,
    interpolation: { escapeValue: false },
  });
  // The names under components have to match the tags inside the translated text: bold for the
  // first key, strong for the second. Renaming a tag in a translation means renaming it here too.
  // The values number and total fill placeholders in the same way, as orderNumber does in the last
  // specimen.
  return (
    <>
      <Specimen name="QvTrans">
        <QvTrans
          transKey="internet connection has been lost! please, check your connection to continue browsing"
          components={{ bold: <QvText variant="body-bold" /> }}
        />
        <QvTrans
          transKey="showing review results"
          values={{ number: 10, total: 128 }}
          components={{ strong: <QvText variant="body-bold" color="primary" /> }}
          mainVariant="caption"
        />
      </Specimen>
      <Specimen name="QvLink">
        <Row>
          <QvLink linkLabel={t('see all')} onPress={() => undefined} icon />
          <QvLink linkLabel={t('go back')} onPress={() => undefined} critical />
          <QvLink linkLabel={t('continue')} disabled />
          <QvLink linkLabel={t('continue')} loading />
        </Row>
      </Specimen>
      <Specimen name="HtmlContent">
        <HtmlContent html={html} onLinkPress={() => undefined} />
      </Specimen>
      <Specimen name="QvMarkdown">
        <QvMarkdown onLinkPress={() => true}>{markdown}</QvMarkdown>
      </Specimen>
      <Specimen name="QvmMarkdown">
        <QvmMarkdown>{markdown}</QvmMarkdown>
      </Specimen>
      <Specimen name="TextParser (bold variants)">
        <TextParser boldVariant="subheading">
          {t('your order number is', { orderNumber: '4501234' })}
        </TextParser>
      </Specimen>
    </>
  );
}

/** Pictures from the CDN: sized, with a badge, faded, and one whose address fails. */
function ImageSpecimens() {
  // A size given as one number is used for both sides, while the object form sets a width and
  // height that differ. The last QvImage points to a text file, which cannot be decoded as a
  // picture, so the failed state can be seen. Badges are given once as a number and once as text,
  // and the second QvImageUrl is built on the other CDN base.
  return (
    <>
      <Specimen name="QvImage">
        <Row>
          <QvImage uri={`${CDN_URL.STORAGE}/gallery/keyboard.png`} size={72} />
          <QvImage uri={`${CDN_URL.STORAGE}/gallery/monitor.png`} size={72} badge={3} />
          <QvImage
            uri={`${CDN_URL.STORAGE}/gallery/mouse.png`}
            size={{ width: 96, height: 64 }}
            opacity={0.5}
            contentFit="cover"
          />
          <QvImage uri={`${CDN_URL.STORAGE}/gallery/missing.txt`} size={72} />
        </Row>
      </Specimen>
      <Specimen name="QvImageUrl">
        <Row>
          <QvImageUrl uri={`${CDN_URL.STORAGE}/gallery/headset.png`} size={72} />
          <QvImageUrl uri={`${CDN_URL.APP}/gallery/router.png`} size={72} badge="+2" />
        </Row>
      </Specimen>
    </>
  );
}

/** Sections with their header, the square button and the keyboard-avoiding box. */
function LayoutSpecimens() {
  const { t } = useTranslation();
  // The second section passes null for actionIconName on purpose: a default value in JavaScript
  // replaces undefined but not null, so leaving the prop out would not mean the same. It also has
  // no action or button title, unlike the first. The skeleton stands under them so the loading
  // look can be compared with the real one.
  return (
    <>
      <Specimen name="QvSection">
        <QvSection title={t('payment method')} btnTitle={t('see all')} action={() => undefined}>
          <QvText px="m">{t('free shipping')}</QvText>
        </QvSection>
        <QvSection title={t('offer')} titlePrependIconName="info" actionIconName={null}>
          <QvText px="m">{t('go back')}</QvText>
        </QvSection>
        <QvSectionSkeleton />
      </Specimen>
      <Specimen name="QvSquareButton">
        <Row>
          <QvSquareButton
            iconName="close"
            accessibilityLabel={t('qvDesignSystem:close')}
            onPress={() => undefined}
          />
          <QvSquareButton
            iconName="info"
            iconColor="critical"
            accessibilityLabel={t('qvDesignSystem:More information')}
            onPress={() => undefined}
          />
        </Row>
      </Specimen>
      <Specimen name="QvAvoidKeyboardBox">
        <QvAvoidKeyboardBox onlyIos={false}>
          <QvText>{t('payment method')}</QvText>
        </QvAvoidKeyboardBox>
      </Specimen>
    </>
  );
}

/** The rows of menus, sheets and accordions; the accordion opens and closes here. */
function BodyActionSpecimens() {
  const { t } = useTranslation();
  // Starts open so that the content is visible without a press.
  const [open, setOpen] = useState(true);
  // The accordion does not own its state: it is told whether it is visible and asks for a change
  // through handlePress. Its divider follows the same value, so the line is there while the
  // content is open. The updater form works from the latest value, so two quick presses go from
  // true to false and back to true instead of both writing false.
  return (
    <>
      <Specimen name="QvBodyAction">
        <QvBodyAction handlePress={() => undefined} divider>
          <QvText color="primary">{t('payment method')}</QvText>
        </QvBodyAction>
      </Specimen>
      <Specimen name="QvBodyAction.Accordion">
        <QvBodyAction.Accordion
          label={t('free shipping')}
          visible={open}
          divider={open}
          handlePress={() => setOpen((value) => !value)}
        >
          <QvText px="m" pb="m">
            {t('go back')}
          </QvText>
        </QvBodyAction.Accordion>
      </Specimen>
      <Specimen name="QvBodyAction.Modal and QvBodyAction.Menu">
        <QvBodyAction.Modal iconName="whatsapp" label="WhatsApp" handlePress={() => undefined} />
        <QvBodyAction.Modal iconName="info" label={t('offer')} handlePress={() => undefined} />
        <QvBodyAction.Menu iconName="facebook" label="Facebook" handlePress={() => undefined} />
        <QvBodyAction.Menu
          iconName="whatsapp"
          label="WhatsApp"
          handlePress={() => undefined}
          isNew
        />
        <QvBodyAction.Menu
          iconName="close"
          label={t('go back')}
          handlePress={() => undefined}
          isCritical
        />
      </Specimen>
    </>
  );
}

/** The pills, sections and marked-up texts of the shared components. */
export function ContentSection() {
  // The groups share no state, so they can be reordered or removed one by one. Opening the
  // accordion renders its own group again and leaves the others alone.
  return (
    <GallerySection name="Pills, sections and texts">
      <PillSpecimens />
      <LayoutSpecimens />
      <BodyActionSpecimens />
      <ImageSpecimens />
      <TextSpecimens />
    </GallerySection>
  );
}
