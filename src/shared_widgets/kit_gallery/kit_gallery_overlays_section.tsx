/*
 * Renders triggers for the gallery's dialogs, bottom sheets and top notification. Pressing one
 * opens an overlay, and most of the overlays answer through callbacks that send a distinct Spanish
 * line to report. Where a callback receives an overlay handle, it uses it to close the overlay
 * itself. Two small components hold the state that has to live inside an open overlay: a delete
 * dialog that ends in an error, and a form with one text field.
 */
import {
  barbellOutline,
  calendarOutline,
  createOutline,
  swapHorizontalOutline,
  trashOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { clock } from '../../core/utils/clock';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { CustomAlertDialog, showCustomAlertDialog } from '../alert_action_dialog/custom_alert_dialog';
import { GenericButton } from '../buttons/generic_button';
import { showConfirmationDialog } from '../dialogs/confirmation_dialog';
import { showCustomColumnAlertDialog } from '../dialogs/custom_column_alert_dialog';
import { showInformationDialog } from '../dialogs/information_dialog';
import { showCustomBottomModal } from '../modals/custom_bottom_modal';
import { showInfoCustomBottomModal } from '../modals/info_custom_bottom_modal';
import { showSelectorBottomModal } from '../modals/selector_bottom_modal';
import { showStructuredBottomModal } from '../modals/structured_bottom_modal';
import { showCustomNotification } from '../notifications/show_custom_notification';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitDialog } from '../overlays/show_kit_overlay';
import { CustomTextField } from '../text_field/custom_text_field';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';

/**
 * Built once at module level, so the triggers share one style object across renders.
 */
const triggerStyle = TextStyles.custom(600, 16);

/**
 * Gives the openers in this section one look. The test id is required, so each of them can be
 * found separately from its visible text.
 */
function Trigger({ text, testId, onPressed }: { text: string; testId: string; onPressed: () => void }) {
  return (
    <GenericButton
      onPressed={onPressed}
      color={AppColors.inputFill}
      text={text}
      textStyle={triggerStyle}
      testId={testId}
    />
  );
}

/**
 * A plain function that returns an element, so it can be used directly as the content value of a
 * dialog's options. The zero margin removes the browser's default paragraph spacing.
 */
function paragraph(text: string) {
  return <p style={{ margin: 0, ...textStyleToCss(TextStyles.normal16) }}>{text}</p>;
}

/** A caller's own dialog around `CustomAlertDialog`: a loading confirmation that ends in an error line. */
function DeletingDialog({ handle, report }: { handle: OverlayHandle; report: KitReport }) {
  // State kept here re-renders the dialog while it is open. One run goes from idle to loading on
  // confirm, then after 800 ms to idle with an error line. Confirming does not close the dialog,
  // so the error can be read and the action tried again.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <CustomAlertDialog
      handle={handle}
      title={<span style={textStyleToCss(TextStyles.bold18)}>Eliminar cuenta</span>}
      content={paragraph('Se borrarán todos tus datos.')}
      confirmText="Eliminar"
      isLoading={loading}
      errorMessage={error}
      onConfirm={() => {
        setLoading(true);
        // Clears the message of an earlier attempt, so a retry does not show an old error while it
        // is loading.
        setError(undefined);
        report('eliminar cuenta: enviando');
        // The delay stands in for a request that fails. It uses the project's clock module instead
        // of the global timer, so the delay follows whatever that module provides.
        clock.setTimeout(() => {
          // Loading ends together with the arrival of the error; leaving it on would keep the
          // dialog in its loading state with no later step to end it.
          setLoading(false);
          setError('No se pudo eliminar la cuenta');
        }, 800);
      }}
    />
  );
}

function SheetForm({ handle, report }: { handle: OverlayHandle; report: KitReport }) {
  // The text belongs to the form and not to the gallery section, so typing re-renders just the
  // sheet's content, and a newly mounted form starts blank.
  const [name, setName] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px' }}>
      <p style={{ margin: 0, ...textStyleToCss(TextStyles.bold18) }}>Nuevo plan</p>
      <CustomTextField
        value={name}
        onChanged={setName}
        hintText="Nombre del plan"
        filled
        label="Nombre del plan"
      />
      <GenericButton
        onPressed={() => {
          // Passes on the name exactly as typed, without trimming or a check for blank text. It is
          // reported before the close begins, while the form is still mounted.
          report(`hoja: ${name}`);
          void handle.close();
        }}
        text="Guardar"
      />
    </div>
  );
}

export function KitGalleryOverlaysSection({ report }: { report: KitReport }) {
  // A ref suits this count because it is read in a promise callback long after the render that
  // created it. A state value captured there would still be the old number. It counts across
  // openings, until the section unmounts.
  const confirmations = useRef(0);
  return (
    <>
      <KitGallerySection id="dialogs" title="Diálogos">
        <KitGalleryItem label="showCustomAlertDialog">
          <Trigger
            text="Diálogo con título"
            testId="kit-open-alert"
            onPressed={() =>
              showCustomAlertDialog({
                title: <span style={textStyleToCss(TextStyles.bold18)}>Descartar cambios</span>,
                content: paragraph('Perderás los cambios que no has guardado.'),
                confirmText: 'Descartar',
                // The dialog hands its handle to the callback, which decides when to close. That
                // is what lets the delete dialog further up stay open after confirming, while this
                // one goes away at once.
                onConfirm: (handle) => {
                  report('alerta confirmada');
                  void handle.close();
                },
              })
            }
          />
          <Trigger
            text="Diálogo sin título ni cancelar"
            testId="kit-open-alert-single"
            onPressed={() =>
              showCustomAlertDialog({
                content: paragraph('Tu plan está listo.'),
                confirmText: 'Ver plan',
                showSecondaryButton: false,
                // The secondary button is switched off here, so this callback belongs to the one
                // action button the dialog offers.
                onConfirm: (handle) => {
                  report('alerta simple confirmada');
                  void handle.close();
                },
              })
            }
          />
          <Trigger
            text="Diálogo cargando con error"
            testId="kit-open-alert-loading"
            onPressed={() =>
              showKitDialog((handle) => <DeletingDialog handle={handle} report={report} />, { inset: 40 })
            }
          />
        </KitGalleryItem>
        <KitGalleryItem label="showCustomColumnAlertDialog, showInformationDialog">
          <Trigger
            text="Diálogo en columna"
            testId="kit-open-column"
            onPressed={() =>
              showCustomColumnAlertDialog({
                title: <span style={textStyleToCss(TextStyles.bold18)}>¿Salir del entrenamiento?</span>,
                content: paragraph('Puedes guardarlo o descartarlo.'),
                primaryText: 'Guardar y salir',
                // Both choices report first and then close, with "principal" or "secundaria" to
                // tell which button was pressed.
                onPrimaryPressed: (handle) => {
                  report('columna: principal');
                  void handle.close();
                },
                secondaryText: 'Descartar',
                // Needs its own close call, since the two handlers are independent of each other.
                onSecondaryPressed: (handle) => {
                  report('columna: secundaria');
                  void handle.close();
                },
              })
            }
          />
          <Trigger
            text="Diálogo en columna obligatorio"
            testId="kit-open-column-strict"
            onPressed={() =>
              showCustomColumnAlertDialog({
                content: paragraph('Elige una opción para seguir.'),
                primaryText: 'Continuar',
                // Dismissal and the default cancel button are both turned off for this dialog, so
                // its two handlers have to provide the way out. Without the close call in either
                // one, that choice would leave the dialog on screen.
                onPrimaryPressed: (handle) => {
                  report('columna obligatoria: principal');
                  void handle.close();
                },
                secondaryText: 'Eliminar',
                // Uses the prefix "columna obligatoria", which keeps its lines apart from those of
                // the dismissible dialog above.
                onSecondaryPressed: (handle) => {
                  report('columna obligatoria: secundaria');
                  void handle.close();
                },
                isDismissible: false,
                showDefaultCancelButton: false,
              })
            }
          />
          <Trigger
            text="Información"
            testId="kit-open-information"
            onPressed={() => showInformationDialog({ message: 'Tu sesión se ha guardado.' })}
          />
        </KitGalleryItem>
        <KitGalleryItem label="showConfirmationDialog">
          <Trigger
            text="Confirmación"
            testId="kit-open-confirmation"
            onPressed={() => {
              // Two lines are expected from a confirmed run: first "confirmaciones: 1", then
              // "confirmaciones: 1, cerrado" once the promise resolves. If it resolves without a
              // confirmation, just the second line appears, with the count unchanged.
              void showConfirmationDialog({
                message: '¡Entrenamiento completado!',
                onConfirm: () => {
                  // Counting makes a double call visible: if one confirmation ran this twice, the
                  // closing line would read 2 instead of 1.
                  confirmations.current += 1;
                  report(`confirmaciones: ${confirmations.current}`);
                },
              }).then(() => report(`confirmaciones: ${confirmations.current}, cerrado`));
            }}
          />
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="sheets" title="Hojas">
        <Trigger
          text="Hoja de acciones"
          testId="kit-open-structured"
          onPressed={() =>
            showStructuredBottomModal({
              title: 'Press de banca con mancuernas',
              icon: barbellOutline,
              actions: [
                {
                  title: 'Editar descanso',
                  icon: createOutline,
                  // The sheet's actions get no handle, so they report and leave the closing of the
                  // sheet to the modal.
                  onTap: () => report('acción: editar descanso'),
                },
                {
                  title: 'Reemplazar ejercicio',
                  icon: swapHorizontalOutline,
                  subtitle: 'mantén para elegir',
                  onTap: () => report('acción: reemplazar'),
                  // The long press has its own wording, so the report shows whether holding the
                  // entry ran this action, the tap action or both.
                  onLongPress: () => report('acción: reemplazar (larga)'),
                },
                {
                  title: 'Eliminar ejercicio',
                  icon: trashOutline,
                  textColor: AppColors.destructive,
                  iconColor: AppColors.destructive,
                  onTap: () => report('acción: eliminar'),
                },
              ],
            })
          }
        />
        <Trigger
          text="Hoja selectora"
          testId="kit-open-selector"
          onPressed={() =>
            showSelectorBottomModal({
              title: 'Periodo',
              icon: calendarOutline,
              actions: [
                { title: 'Última semana', onTap: () => report('selector: semana') },
                {
                  title: 'Último mes',
                  // This entry also carries a description, unlike the one before it, so the sheet
                  // shows both layouts side by side.
                  onTap: () => report('selector: mes'),
                  description: 'Los entrenamientos de los últimos 30 días.',
                },
              ],
            })
          }
        />
        <Trigger
          text="Hoja genérica con campo"
          testId="kit-open-custom-sheet"
          onPressed={() =>
            showCustomBottomModal({
              // The content is passed as a function so that it can receive the handle of the sheet
              // it is shown in; the form needs it to close itself after saving.
              child: (handle) => <SheetForm handle={handle} report={report} />,
              isFullHeight: false,
            })
          }
        />
        <Trigger
          text="Hoja informativa"
          testId="kit-open-info-sheet"
          onPressed={() =>
            showInfoCustomBottomModal(
              'Serie previa',
              'Muestra el peso y repeticiones que realizaste la última vez.',
            )
          }
        />
      </KitGallerySection>

      <KitGallerySection id="notifications" title="Notificación superior">
        <Trigger
          text="Mostrar notificación"
          testId="kit-show-notification"
          onPressed={() => {
            // The report waits for the promise, so its line appears when showCustomNotification
            // settles and not at the moment of the press.
            void showCustomNotification({
              title: 'Plan guardado',
              description: (
                <span style={textStyleToCss(TextStyles.custom(400, 14, { color: AppColors.textSecondary }))}>
                  Lo encontrarás en tus planes.
                </span>
              ),
            }).then(() => report('notificación mostrada'));
          }}
        />
      </KitGallerySection>
    </>
  );
}
