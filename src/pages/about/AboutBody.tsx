import type { AboutConfig } from '../../config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { TOOLKIT_LABEL_LANG } from '../../toolkit/labelLanguage';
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
  const { displayName, builderVersion, appVersion } = useAppConfig();
  const launcher = useExternalLauncher();
  return (
    <div class="about-body">
      <div class="about-column">
        <Gap size={32} />
        <p class="about-text about-overline" lang={TOOLKIT_LABEL_LANG}>{versionLine(builderVersion, appVersion)}</p>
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
      </div>
    </div>
  );
}
