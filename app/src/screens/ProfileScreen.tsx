/*
 * Shows the signed-in student's header and badges above a menu of tiles. A tile does one of four
 * things: it opens another destination through the navigator, opens the help or feedback sheet,
 * starts a mail, or asks for confirmation before signing out. Local state holds which sheet is
 * open and whether the logout alert is up, and the sheets and the alert report back through
 * callbacks that reset it. The support address is worked out once per render and shared by the
 * contact tile and both sheets.
 */
import { IonAlert, IonContent } from '@ionic/react';
import {
  barChart,
  calendar,
  chatbubbleEllipses,
  helpCircle,
  logOut,
  mail,
  settings,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useInlineLang } from '../l10n/useL10n';
import { useBackLayer, useNavigator } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { urlOpener } from '../services/urlOpener';
import { useSnackbar } from '../widgets/useSnackbar';
import { openDestination } from './destinations';
import { BackTitleBar } from './profile/BackTitleBar';
import { FeedbackSheet } from './profile/FeedbackSheet';
import { HelpSheet } from './profile/HelpSheet';
import { ProfileBadges, ProfileHeader } from './profile/ProfileHeader';
import { mailLink, supportEmail } from './profile/supportMail';
import { _SectionHeader, _Tile } from './profile/Tile';
import { useSignOut } from './settings/signOut';
import './profile/profile.css';
import './settings/danger-alert.css';

const BRAND_BLUE = '#1d4ed8';

/** Opens a mail link when the device has an app for it; otherwise nothing happens. */
async function _openMail(url: string): Promise<void> {
  // Both calls sit inside the `try`, so a failed check is swallowed just like a failed open.
  // Callers rely on this: they drop the promise with `void`, and a rejection would otherwise go
  // unhandled.
  try {
    if (await urlOpener.canOpen(url)) await urlOpener.open(url);
  } catch {
    // Nothing to open it with.
  }
}

/** Who the student is, and the menu for everything besides studying. */
export function ProfileScreen() {
  const student = useAuth().student;
  const navigator = useNavigator();
  const { pick } = useInlineLang();
  const snackbar = useSnackbar();
  const signOut = useSignOut();
  // One value for both sheets, so they can't be open together; null means neither is.
  const [sheet, setSheet] = useState<'help' | 'feedback' | null>(null);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // The back layer is tied to the same flag the alert uses, so its callback closes the alert by
  // clearing that flag.
  useBackLayer(confirmingLogout, () => setConfirmingLogout(false));
  // A ref and not state: changing it needs no render, and a callback made in an earlier render
  // still reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref. Without this line the ref would stay false after that first
    // cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has to stay below the hooks, which must run in the same order on each render, including one
  // where the student has become null. From here on `student` is known to be present.
  if (student === null) return null;
  const address = supportEmail();
  const closeSheet = () => setSheet(null);

  const _launchEmail = () => void _openMail(mailLink(address, 'Kelvora AI Feedback'));

  return (
    <>
      <BackTitleBar title={pick('Profile', 'प्रोफ़ाइल')} />
      <IonContent className="profile-screen">
        <div className="profile-list">
          <ProfileHeader student={student} />
          <ProfileBadges badges={student.badges} />

          <_SectionHeader>{pick('Learning', 'पढ़ाई')}</_SectionHeader>
          <_Tile
            icon={barChart}
            accent={BRAND_BLUE}
            title={pick('My Progress', 'मेरी प्रगति')}
            subtitle={pick(
              'Scores, weakness map, session history',
              'स्कोर, कमज़ोरियों का नक्शा, सत्रों का इतिहास',
            )}
            opens="progress"
            onTap={() => openDestination(navigator, 'progress')}
          />
          <_Tile
            icon={calendar}
            accent={BRAND_BLUE}
            title={pick("Today's Study Plan", 'आज की अध्ययन योजना')}
            subtitle={pick(
              'View your Tovik-powered daily schedule',
              'Tovik द्वारा बनाई गई अपनी दैनिक समय-सारणी देखें',
            )}
            opens="studyPlan"
            onTap={() => openDestination(navigator, 'studyPlan')}
          />

          <_SectionHeader>{pick('Support', 'सहायता')}</_SectionHeader>
          <_Tile
            icon={chatbubbleEllipses}
            accent="var(--kelvora-teal)"
            title={pick('Give Feedback', 'फ़ीडबैक दें')}
            subtitle={pick(
              'Tell us what you like or want improved',
              'बताइए कि आपको क्या अच्छा लगा या क्या बेहतर होना चाहिए',
            )}
            onTap={() => setSheet('feedback')}
          />
          <_Tile
            icon={mail}
            accent="#ea580c"
            title={pick('Contact Us', 'हमसे संपर्क करें')}
            subtitle={address}
            onTap={_launchEmail}
          />
          <_Tile
            icon={helpCircle}
            accent="#2563eb"
            title={pick('Help & FAQ', 'सहायता और सामान्य प्रश्न')}
            subtitle={pick('Answers to common questions', 'आम सवालों के जवाब')}
            onTap={() => setSheet('help')}
          />

          <_SectionHeader>{pick('Account', 'खाता')}</_SectionHeader>
          <_Tile
            icon={settings}
            accent="var(--kelvora-muted)"
            title={pick('Settings', 'सेटिंग्स')}
            subtitle={pick('Language, exam target, server URL', 'भाषा, लक्षित परीक्षा, सर्वर URL')}
            opens="settings"
            onTap={() => openDestination(navigator, 'settings')}
          />
          <_Tile
            icon={logOut}
            accent="var(--kelvora-danger-text)"
            title={pick('Log Out', 'लॉग आउट')}
            subtitle={pick('Sign out of your account', 'अपने खाते से बाहर निकलें')}
            onTap={() => setConfirmingLogout(true)}
          />

          <p className="profile-footer">Kelvora AI · v1.0.0</p>
        </div>
      </IonContent>

      <HelpSheet
        open={sheet === 'help'}
        onClose={closeSheet}
        supportAddress={address}
        onMoreHelp={() => {
          // The sheet is closed without waiting for the mail app. This link is built from the
          // address alone, while the contact tile also passes a subject.
          closeSheet();
          void _openMail(mailLink(address));
        }}
      />
      <FeedbackSheet
        open={sheet === 'feedback'}
        onClose={closeSheet}
        supportAddress={address}
        onSent={() => {
          // Sending may finish after the student has left the screen; then there is no sheet to
          // close and no thanks are shown.
          if (!mounted.current) return;
          closeSheet();
          snackbar(pick('Thanks for your feedback! 🙏', 'आपके फ़ीडबैक के लिए धन्यवाद! 🙏'), 'brand');
        }}
      />
      <IonAlert
        cssClass="kelvora-dialog"
        isOpen={confirmingLogout}
        header={pick('Log Out?', 'लॉग आउट करें?')}
        message={pick('Are you sure you want to log out?', 'क्या आप सच में लॉग आउट करना चाहते हैं?')}
        onDidDismiss={() => setConfirmingLogout(false)}
        buttons={[
          { text: pick('Cancel', 'रद्द करें'), role: 'cancel' },
          {
            text: pick('Log Out', 'लॉग आउट'),
            cssClass: 'kelvora-alert-danger',
            // The wrapper drops the argument Ionic hands to a button's handler. The flag isn't
            // cleared here, since `onDidDismiss` does that however the alert goes away.
            handler: () => signOut(),
          },
        ]}
      />
    </>
  );
}
