/*
 * Renders the two contact inputs, WhatsApp number and Telegram username, and a link that opens the
 * bot's chat. It holds no state: both values are read from the profile passed in, and each edit
 * goes straight back through onChange, so the parent owns the record and its saving. Validity is
 * worked out again on every render and drives the error text and the ARIA attributes. An invalid
 * value is still reported to the parent, so blocking a save is left to the parent.
 */
import { TELEGRAM_BOT_USERNAME } from '../../platform/settings';
import { pathSegment } from '../../data/paths';
import {
  fieldText,
  isValidTelegramUsername,
  isValidWhatsappNumber,
  type ContactField,
  type UserProfile,
} from './profileModel';

const BOT_USERNAME = TELEGRAM_BOT_USERNAME.replace(/^@/, '');
const BOT_URL = `https://t.me/${pathSegment(BOT_USERNAME)}`;

export function NotificationContactsSection({
  profile,
  disabled,
  onChange,
}: {
  profile: UserProfile;
  /** While the profile could not be read: what is typed could never be saved. */
  disabled: boolean;
  onChange: (field: ContactField, value: string) => void;
}) {
  // Both inputs are controlled, so they need a string even when the record lacks the key, as it
  // does for an empty profile.
  const whatsapp = fieldText(profile.whatsapp_number);
  const telegram = fieldText(profile.telegram_username);
  const whatsappInvalid = !isValidWhatsappNumber(whatsapp);
  // The check runs on a cleaned copy, while the input keeps showing the stored text: " mario_rossi
  // " is tested as "mario_rossi" and draws no error. The @ is removed before the blanks, so one
  // that follows a blank stays in the tested name.
  const telegramInvalid = !isValidTelegramUsername(telegram.replace(/^@/, '').trim());

  return (
    <section className="profile-section">
      <h2 className="profile-section-title">📞 Contatti per notifiche</h2>
      <p className="profile-section-text">
        Inserisci dove ricevere notifiche e alert. I dati sono sincronizzati col tuo account
        WordPress: puoi aggiornarli sia da qui che da “My Account” sul sito.
      </p>

      <div className="profile-field">
        <label htmlFor="profile-whatsapp">📱 Numero WhatsApp</label>
        <input
          id="profile-whatsapp"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="+393331234567"
          value={whatsapp}
          disabled={disabled}
          aria-invalid={whatsappInvalid}
          aria-describedby={`profile-whatsapp-hint${whatsappInvalid ? ' profile-whatsapp-error' : ''}`}
          onChange={(event) => onChange('whatsapp_number', event.target.value)}
        />
        <p className="profile-hint" id="profile-whatsapp-hint">
          Includi il prefisso internazionale (es. <code>+39</code>). Lascia vuoto per disattivare
          WhatsApp.
        </p>
        {whatsappInvalid ? (
          <p className="profile-hint profile-hint--error" id="profile-whatsapp-error">
            Formato non valido. Usa solo cifre con prefisso, es. +393331234567.
          </p>
        ) : null}
      </div>

      <div className="profile-field">
        <label htmlFor="profile-telegram">💬 Username Telegram</label>
        <input
          id="profile-telegram"
          type="text"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder="mariorossi"
          value={telegram}
          disabled={disabled}
          aria-invalid={telegramInvalid}
          aria-describedby={`profile-telegram-hint${telegramInvalid ? ' profile-telegram-error' : ''}`}
          onChange={(event) => onChange('telegram_username', event.target.value.replace(/^@/, ''))}
        />
        <p className="profile-hint" id="profile-telegram-hint">
          Solo lo username (senza <code>@</code>). Lascia vuoto per disattivare Telegram.
        </p>
        {telegramInvalid ? (
          <p className="profile-hint profile-hint--error" id="profile-telegram-error">
            Username Telegram non valido (5-32 caratteri, lettere/numeri/underscore).
          </p>
        ) : null}
      </div>

      <div className="profile-telegram-box">
        <p>
          🔗 <strong>Importante:</strong> dopo aver salvato lo username, apri il nostro bot e premi
          <em> Avvia</em>. Telegram richiede che sia tu a iniziare la conversazione, altrimenti non
          potremo inviarti i messaggi.
        </p>
        <a
          className="profile-telegram-link"
          href={BOT_URL}
          target="_blank"
          rel="noopener noreferrer"
        >
          💬 Apri @{BOT_USERNAME} su Telegram
        </a>
      </div>
    </section>
  );
}
