import type { AboutConfig } from '../../config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { useDialogHost } from '../../toolkit/dialogs';
import { TOOLKIT_LABEL_LANG } from '../../toolkit/labelLanguage';
import { useRuntimeTexts } from '../../toolkit/runtimeTextsContext';
import { OPEN_SOURCE_NOTICES_DOCUMENT, openSourceNoticesDialog } from './aboutLinks';
import './about.css';

export interface AboutBodyProps {
  readonly config: AboutConfig;
}

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

export function versionLine(builderVersion: string, appVersion: string): string {
  return 'VERSION ' + builderVersion + ' / ' + appVersion;
}

const Gap = ({ size }: { size: number }) => <div class="about-gap" style={{ height: `${size}px` }} />;
const Flexible = ({ weight }: { weight: number }) => <div class="about-flexible" style={{ flexGrow: weight }} />;

/**
 * Names the app, its developer and the versions. The column is at least as tall as the
 * visible area, so on a tall screen the flexible spaces spread it out and on a short one
 * they shrink to nothing and the column scrolls.
 */
export function AboutBody({ config }: AboutBodyProps) {
  const { displayName, builderVersion, appVersion, adAccount } = useAppConfig();
  const launcher = useExternalLauncher();
  const dialogs = useDialogHost();
  const runtimeTexts = useRuntimeTexts();
  const { texts } = runtimeTexts;
  return (
    <div class="about-body">
      <div class="about-column">
        <Gap size={32} />
        <p class="about-text about-overline" lang={TOOLKIT_LABEL_LANG}>
          {versionLine(builderVersion, appVersion)}
        </p>
        <Gap size={24} />
        {/* The top bar's title is the page's one h1; the app's name heads the content below it. */}
        <h2 class="about-text about-inset about-headline4">{displayName}</h2>
        <Gap size={4} />
        <p class="about-text about-inset about-headline5">{config.developerName}</p>
        <Flexible weight={1} />
        <Gap size={8} />
        <button type="button" class="about-developer-button" lang={TOOLKIT_LABEL_LANG} onClick={() => void launcher.open(config.developerPageUrl)}>
          {DEVELOPER_PAGE_LABEL}
        </button>
        <Gap size={16} />
        <p class="about-text about-body-text2" />
        <Gap size={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap size={8} />
        <Gap size={10} />
        {/* What an app paid for by ads owes its reader, below the page as the builder lays it out. */}
        <ul class="about-links" lang={runtimeTexts.lang}>
          <li>
            <a class="about-link" href={adAccount.privacyPolicyUrl} onClick={followWith(() => void launcher.open(adAccount.privacyPolicyUrl))}>
              {texts.privacyPolicy}
            </a>
          </li>
          <li>
            <a class="about-link" href={OPEN_SOURCE_NOTICES_DOCUMENT} onClick={followWith(() => void dialogs.show(openSourceNoticesDialog(runtimeTexts)))}>
              {texts.openSourceNotices}
            </a>
          </li>
        </ul>
        <Gap size={16} />
      </div>
    </div>
  );
}

/** A real link (its address is announced and can be copied) whose activation the app performs itself. */
function followWith(action: () => void) {
  return (event: MouseEvent) => {
    event.preventDefault();
    action();
  };
}
