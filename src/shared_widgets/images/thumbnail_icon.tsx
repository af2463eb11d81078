/*
 * Draws a picture in a square frame, choosing by `source` between a stored file, a web address and
 * a packaged asset. File and network each have a small component that runs its loading hook and
 * passes the result to `LoadedImage`, which shows the picture, a waiting state or the error
 * widget. Loading failures are reported from an effect and decoding failures from the `<img>`
 * error event, both through `recordFailure`. Assets skip all this and are drawn directly.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ColorExtension } from '../../packages/kalvento_widgets/tokens/app_colors';
import { addressForLog } from '../../packages/exercises/utils/web_address';
import { KitSpinner } from '../loaders/kit_spinner';
import { imageFitStyle, type ImageFit } from './image_fit';
import { useImageServices, type ImageServices } from './image_services';
import { ThumbnailSource } from './thumbnail_source';
import { useLocalImage, useNetworkImage, type ImageLoad } from './use_image_sources';
import defaultExerciseThumbnail from '../../../assets/images/default_exercise_thumbnail.svg';
import styles from './thumbnail_icon.module.css';

export interface ThumbnailIconProps {
  readonly source: ThumbnailSource;
  readonly size: number;
  readonly radius: number;
  readonly backgroundColor: string;
  readonly fit: ImageFit;
  /** Shown when the picture cannot be loaded or decoded. */
  readonly errorWidget: ReactNode;
  readonly file?: string | null;
  readonly networkUrl?: string | null;
  readonly assetPath?: string | null;
  /** Inverts the framed picture (each channel c becomes 255 - c); the error widget is shown as it is. */
  readonly invertColors?: boolean;
  /** Told when no file is at `file` (the error widget shows instead). */
  readonly onFileMissing?: () => void;
  readonly testId?: string;
}

type FileProps = Omit<ThumbnailIconProps, 'source' | 'networkUrl' | 'assetPath'> & { readonly file: string };
type NetworkProps = Omit<ThumbnailIconProps, 'source' | 'file' | 'assetPath'> & {
  readonly networkUrl: string;
};

/**
 * The 404 test relies on the wording of the message that the network cache builds; changing that
 * text there would make missing pictures reported here.
 */
function recordFailure(services: ImageServices, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  // A picture that is simply gone is not a fault worth a report.
  if (text.includes('Invalid statusCode: 404')) return;
  services.crashReporter.recordError(new Error('Error loading image: ' + text), { fatal: false });
}

/** A framed square with one picture: a stored file, a web address (through the cache) or a packaged asset. */
export function ThumbnailIcon(props: ThumbnailIconProps) {
  // Each loading source has a component of its own, so its hook is called unconditionally; a
  // change of source mounts the other component with fresh state.
  switch (props.source) {
    case 'file':
      return <FileThumbnail {...props} file={props.file ?? ''} />;
    case 'network':
      return <NetworkThumbnail {...props} networkUrl={props.networkUrl ?? ''} />;
    case 'asset':
      // No loading state, error widget or report here. The default picture replaces only a null or
      // undefined path, not an empty one.
      return (
        <Frame {...props}>
          <img
            className={styles.image}
            style={imageFitStyle(props.fit)}
            src={props.assetPath ?? defaultExerciseThumbnail}
            alt=""
          />
        </Frame>
      );
  }
}

// `source` follows the spread, so nothing in `props` can override it.
ThumbnailIcon.file = (props: FileProps) => <ThumbnailIcon {...props} source={ThumbnailSource.file} />;
ThumbnailIcon.network = (props: NetworkProps) => (
  <ThumbnailIcon {...props} source={ThumbnailSource.network} />
);

function Frame({
  size,
  radius,
  backgroundColor,
  testId,
  source,
  invertColors,
  children,
}: ThumbnailIconProps & { children: ReactNode }) {
  // The filter sits on the frame and so inverts the background and spinner along with the picture.
  // `LoadedImage` returns the error widget without a frame, which keeps it out of the filter.
  return (
    <div
      className={styles.frame}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor,
        filter: invertColors ? 'invert(1)' : undefined,
      }}
      data-testid={testId}
      data-thumbnail-source={source}
    >
      {children}
    </div>
  );
}

function LoadedImage({ load, props, what }: { load: ImageLoad; props: ThumbnailIconProps; what: string }) {
  const services = useImageServices();
  // Holds the address that failed to decode, not a flag: when `load` brings another address, the
  // comparison below turns false and the new picture gets its chance without a reset.
  const [broken, setBroken] = useState<string | null>(null);
  const failed =
    load.status === 'failed' ||
    load.status === 'missing' ||
    (load.status === 'loaded' && broken === load.url);

  const { onFileMissing } = props;
  // Reporting is a side effect, so it waits until after the render. It runs again when a
  // dependency changes: a caller that passes a new `onFileMissing` on each render is told again
  // each time while the file is missing.
  useEffect(() => {
    if (load.status === 'failed') recordFailure(services, load.error);
    if (load.status === 'missing') onFileMissing?.();
  }, [load, services, onFileMissing]);

  if (failed) return <>{props.errorWidget}</>;
  // While loading, a network picture shows a spinner a third of the frame's size but at least 8:
  // 48 gives 16, and 12 gives 8 instead of 4. A file leaves the frame empty.
  return (
    <Frame {...props}>
      {load.status === 'loaded' ? (
        <img
          className={styles.image}
          style={imageFitStyle(props.fit)}
          src={load.url}
          alt=""
          onError={() => {
            // The new state makes `failed` true on the next render, which swaps the frame for the
            // error widget.
            setBroken(load.url);
            recordFailure(services, new Error('Could not decode the picture of ' + what));
          }}
        />
      ) : props.source === 'network' ? (
        <div className={styles.centered}>
          <KitSpinner
            size={Math.max(8, Math.round(props.size / 3))}
            strokeWidth={2}
            color={ColorExtension.withColorInversion(props.backgroundColor)}
          />
        </div>
      ) : null}
    </Frame>
  );
}

function FileThumbnail(props: ThumbnailIconProps & { readonly file: string }) {
  const load = useLocalImage(props.file);
  // The text goes into crash reports, so it leaves out the file's path.
  return <LoadedImage load={load} props={props} what="a stored file" />;
}

function NetworkThumbnail(props: ThumbnailIconProps & { readonly networkUrl: string }) {
  const load = useNetworkImage(props.networkUrl);
  // The address passes through `addressForLog` first, since this text can end up in a crash
  // report.
  return <LoadedImage load={load} props={props} what={addressForLog(props.networkUrl)} />;
}
