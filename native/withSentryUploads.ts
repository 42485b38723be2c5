import { withSentry } from '@sentry/react-native/expo';
import { withAppBuildGradle, withXcodeProject } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// Release builds send their source maps and debug files to error reporting, which needs the
// upload token (SENTRY_AUTH_TOKEN, read by the upload tool). A build without it would fail at
// the upload, so without the token the upload is switched off instead: a developer's or a
// stranger's release build then compiles, and only the build that holds the token uploads.

const GRADLE_GATE = `
// Error reporting: upload source maps only from a build that holds the upload token.
project.ext.shouldSentryAutoUploadGeneral = { ->
  System.getenv('SENTRY_AUTH_TOKEN') && System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true'
}
`;

export const XCODE_GATE = '[ -n "$SENTRY_AUTH_TOKEN" ] || export SENTRY_DISABLE_AUTO_UPLOAD=true';

/** The two build phases that run the upload tool on iOS. */
const XCODE_UPLOAD_PHASES = [
  'Bundle React Native code and images',
  'Upload Debug Symbols to Sentry',
];

type SentryProject = { organization: string; project: string };

export const withSentryUploads: ConfigPlugin<SentryProject> = (config, sentryProject) => {
  // A mod registered first runs last: these see the build files as the SDK's plugin left them.
  const gated = withXcodeProject(
    withAppBuildGradle(config, (gradle) => {
      if (!gradle.modResults.contents.includes(GRADLE_GATE)) {
        gradle.modResults.contents += GRADLE_GATE;
      }
      return gradle;
    }),
    (xcode) => {
      for (const name of XCODE_UPLOAD_PHASES) {
        const phase = xcode.modResults.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
        if (!phase) throw new Error(`The iOS project has no "${name}" build phase`);
        const script: string = JSON.parse(phase.shellScript);
        if (!script.startsWith(XCODE_GATE)) {
          phase.shellScript = JSON.stringify(`${XCODE_GATE}\n${script}`);
        }
      }
      return xcode;
    },
  );
  return withSentry(gated, sentryProject);
};
