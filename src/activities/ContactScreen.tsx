import type { CSSProperties } from 'react';
import type { ContactDefinition } from '../definition/model';
import { openLink } from '../navigation/openLink';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import { useCoordinator, usePort } from '../shell/AppScope';
import { cssUrl } from '../shell/imageCss';
import { PageFrame } from '../shell/PageFrame';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { MaterialIcon } from '../toolkit/icons';
import { IconButton, TextButton, useSnackBar } from '../toolkit/material';
import { useNavigator } from '../toolkit/navigator';
import { argbToCss, elevationShadow, useTheme, withOpacity } from '../toolkit/theme';
import { ContactLine } from './contact/ContactLine';
import { geoAddress } from './contact/geoAddress';
import './ContactScreen.css';

const EMAIL_ICON = 0xe22a;
const WEBSITE_ICON = 0xe4f0;
const ADDRESS_ICON = 0xe3ab;
const COPY_ICON = 0xe190;
const HEADER_ELEVATION = 4;
const BUTTON_ELEVATION = 2;
const COPIED_MS = 4000;

/** How to reach the app's publisher: a picture header, then mail, website, postal address and notes. */
export function ContactScreen({ definition }: { definition: ContactDefinition }) {
  return (
    <PageFrame definition={definition}>
      <ContactBody definition={definition} />
    </PageFrame>
  );
}

function ContactBody({ definition }: { definition: ContactDefinition }) {
  const coordinator = useCoordinator();
  const urlLauncher = usePort('urlLauncher');
  const clipboard = usePort('clipboard');
  const assets = usePort('assets');
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const theme = useTheme();
  const { colors, iconStyle } = theme;

  const open = (address: string) => void openExternalUrl(urlLauncher, address);
  const copy = (text: string) => {
    clipboard.writeText(text).then(
      () => snackBar.show({ message: 'Copied to Clipboard', duration: COPIED_MS }),
      // Nothing was copied, so nothing says it was.
      (error: unknown) => logDiagnostic(`Copying to the clipboard failed: ${String(error)}`),
    );
  };
  const icon = (codePoint: number) => (
    <MaterialIcon codePoint={codePoint} size={iconStyle.size} color={iconStyle.color} opacity={iconStyle.opacity} />
  );
  const header: CSSProperties = {
    backgroundColor: argbToCss(colors.primaryContainer),
    backgroundImage: cssUrl(assets.url(definition.headerImage)),
    boxShadow: elevationShadow(HEADER_ELEVATION),
  };
  const [headline = '', title = '', subtitle = ''] = definition.headerTexts;

  return (
    <div className="contact-screen">
      <div className="contact-screen__column">
        <header className="contact-screen__header" style={header}>
          <HeaderLine className="text-headline-small" text={headline} />
          <HeaderLine className="text-title-medium" text={title} />
          <HeaderLine className="text-title-small" text={subtitle} />
        </header>
        <div className="contact-screen__list">
          {definition.extraLines.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder
            <ContactLine key={index} value={line.text} onLongPress={() => copy(line.text)} />
          ))}
          <ContactLine
            icon={icon(EMAIL_ICON)}
            value={definition.email}
            onTap={() => open(`mailto:${definition.email}`)}
            onLongPress={() => copy(definition.email)}
          />
          <ContactLine
            icon={icon(WEBSITE_ICON)}
            value={definition.website}
            onTap={() => open(definition.website)}
            onLongPress={() => copy(definition.website)}
          />
          <ContactLine
            icon={icon(ADDRESS_ICON)}
            value={definition.address}
            onTap={() => open(geoAddress(definition.address))}
            onLongPress={() => copy(definition.address)}
          />
          <div className="contact-screen__gap" />
          <hr
            className="contact-screen__divider"
            style={{ borderTopColor: argbToCss(withOpacity(colors.onBackground, 0.88)) }}
          />
          <div className="contact-screen__notes-heading">
            <h2 className="contact-screen__notes-title text-title-medium">Notes</h2>
            <IconButton
              icon={<MaterialIcon codePoint={COPY_ICON} size={18} />}
              tooltip="Copy notes"
              onPress={() => copy(definition.notes)}
            />
          </div>
          <p className="contact-screen__notes text-body-large">
            <bdi>{definition.notes}</bdi>
          </p>
        </div>
      </div>
      <div
        className="contact-screen__buttons"
        style={{ ['--contact-button-shadow' as string]: elevationShadow(BUTTON_ELEVATION) }}
      >
        {definition.headerButtons.map((button, index) => (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons never reorder
            key={index}
            className="contact-screen__button"
            onPress={() => openLink(button.target, { coordinator, navigator, urlLauncher })}
          >
            {button.label}
          </TextButton>
        ))}
      </div>
    </div>
  );
}

/** A text line of the header; an empty one still takes its line's height. */
function HeaderLine({ className, text }: { className: string; text: string }) {
  return text === '' ? (
    <p className={`contact-screen__header-line ${className}`} aria-hidden="true">
      {'\u200b'}
    </p>
  ) : (
    <p className={`contact-screen__header-line ${className}`}>
      <bdi>{text}</bdi>
    </p>
  );
}
