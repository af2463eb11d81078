/*
 * Shows the first page of the sign-in area: an optional looping video, a headline, and two buttons
 * that open the registration and login tabs. The video address is looked up once, when the module
 * loads, and the player is only built when one was found. The player keeps its own loading state,
 * so a slow or broken video leaves the headline and buttons usable.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { AccountSwitchButton } from '../molecules/account_switch_button';
import { useAuthTabs } from '../use_auth_tabs';
import styles from './introduction_screen.module.css';

// The video ships beside the program when there is one; without it the area stays empty.
const introductionVideo: string | undefined = Object.values(
  import.meta.glob<string>('../../../../../../assets/videos/introduction_video.mp4', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
)[0];

/** The looping introduction video: shown once it has loaded, nothing until then or when it fails. */
function IntroductionVideo({ src }: { src: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // While 'loading', the element is already in the page but hidden, because it has to exist to
  // fetch its data; 'failed' removes it.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    // The element is kept in a local constant because React has already cleared the ref when the
    // cleanup of an unmounted component runs.
    const element = video.current;
    return () => {
      // Releases the player with the page.
      element?.pause();
      element?.removeAttribute('src');
      // Removing the attribute alone does not let go of the media; load() makes the element start
      // over without a source.
      element?.load();
    };
  }, []);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (state === 'failed') return null;
  const onLoaded = () => {
    // The video becomes visible before play() settles, so a refused start still shows a still
    // picture.
    setState('ready');
    const element = video.current;
    if (!element) return;
    // Browsers may refuse to start a video with sound by itself; it then plays muted.
    element.play().catch(() => {
      // Any refusal leads here, and a second one is swallowed, which avoids an unhandled
      // rejection.
      element.muted = true;
      element.play().catch(() => undefined);
    });
  };
  return (
    <video
      ref={video}
      className={`${styles.video} ${state === 'ready' ? '' : styles.hidden}`}
      src={src}
      loop
      playsInline
      preload="auto"
      onLoadedData={onLoaded}
      onError={() => setState('failed')}
      aria-hidden="true"
    />
  );
}

export function IntroductionScreen() {
  const tabs = useAuthTabs();
  return (
    <ScreenPage id="introduction-page" className={styles.page ?? ''}>
      <div className={styles.content}>
        <div className={styles.videoArea} data-testid="introduction-video-area">
          {introductionVideo !== undefined && <IntroductionVideo src={introductionVideo} />}
        </div>
        <h1 className={styles.headline} style={textStyleToCss(TextStyles.custom(500, 32))}>
          Consigue un{' '}
          <span
            className={styles.accent}
            style={textStyleToCss(TextStyles.custom(700, 32, { color: AppColors.accent }))}
          >
            {'cuerpo\nestético'}
          </span>{' '}
          de forma natural
        </h1>
        <div className={styles.actions}>
          <GenericButton text="Registrarse" height={52} onPressed={() => tabs.open('register')} />
          <AccountSwitchButton
            question="¿Ya tienes una cuenta? "
            action="Ingresar"
            size={16}
            onPressed={() => tabs.open('login')}
          />
        </div>
      </div>
    </ScreenPage>
  );
}
