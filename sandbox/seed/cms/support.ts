// The support centre of the demo market: the `SupportData` singleton, two
// category groups and their subcategories, with questions at all three levels.
// One centre question carries a known event name, one an unknown one, and one
// answer is hostile (a "javascript:" link mark, a script as text and an image
// with an error handler as text), for the screens' safety checks.
import { localeBlock, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import type { FeatureContent } from './features';

/** The page global the hostile answer tries to set. */
export const SUPPORT_HOSTILE_FLAG = '__supportHostileRan';
/**
 * With the flag's present value this expands to `window.__supportHostileRan=1`. Here it is only a
 * string and never runs; `hostileAnswer` puts it in three places per language: the link's href,
 * the script text and the image's handler. Since they all set the same global, a check reads one
 * flag whichever of them fired, and renaming the constant carries through to all of them.
 */
const hostileScript = `window.${SUPPORT_HOSTILE_FLAG}=1`;

/** Minutes between two cases of one e-mail. */
export const SUPPORT_TICKET_INTERVAL_MINUTES = 5;

/**
 * Document ids, used both as the `_id` of the seeded documents and as the targets of every `ref`
 * in this module, so a value changed here moves both ends together. The five subcategory keys must
 * stay identical to those of `SUPPORT_ISSUE_IDS`, because `subcategory` looks up both tables with
 * one key. The two groups have no issue id and are absent there.
 */
export const SUPPORT_IDS = {
  ordersGroup: 'support-group-orders',
  accountGroup: 'support-group-account',
  neverArrived: 'support-sub-never-arrived',
  missingItems: 'support-sub-missing-items',
  quality: 'support-sub-quality',
  signIn: 'support-sub-sign-in',
  points: 'support-sub-points',
} as const;

/** The outside support system's issue id of each subcategory. */
export const SUPPORT_ISSUE_IDS = {
  neverArrived: 'KF-DELIVERY-NEVER-ARRIVED',
  missingItems: 'KF-DELIVERY-MISSING-ITEMS',
  quality: 'KF-FOOD-QUALITY',
  signIn: 'KF-ACCOUNT-SIGN-IN',
  points: 'KF-LOYALTY-POINTS',
} as const;

/** Event names of the centre's questions: one the app knows, one it does not. */
export const SUPPORT_FAQ_EVENTS = { known: 'Support Form Navigation Decision', unknown: 'Pregunta Horarios Abierta' } as const;

/**
 * The title pair is Spanish first, then English; both are plain strings, so the compiler does not
 * notice a swapped pair. Without an event the field is still written, as null, rather than left
 * out. `key` becomes the `_key` and differs between the questions here.
 */
function faq(key: string, title: [string, string], content: SanityObject, event: string | null = null): SanityObject {
  return { _type: 'supportFaq', _key: key, supportFaqTitle: localeString(...title), supportFaqContent: content, supportFaqMParticleEvent: event };
}

/**
 * For answers of one plain text per language. An answer that needs link marks or several spans has
 * to be built by hand, as `hostileAnswer` does.
 */
const answer = (es: string, en: string) => localeBlock(es, en);

/**
 * `id` is the table key, not the document id: 'neverArrived' gives the `_id`
 * 'support-sub-never-arrived' and the issue id 'KF-DELIVERY-NEVER-ARRIVED'. Typing it by the issue
 * table keeps the two groups out, and a new subcategory needs an entry in both tables to compile.
 * The two flags may be omitted, while the percentage and the submit switch must be stated by each
 * call.
 */
function subcategory(
  id: keyof typeof SUPPORT_ISSUE_IDS,
  name: [string, string],
  options: { forwardToOrders?: boolean; serviceMode?: boolean; faqs: SanityObject[]; single: SanityObject; percentage: number; sutherland: boolean },
): SanityDocument {
  // The key and revision derive from the document id, as in `rev-support-sub-points-1`, and the
  // timestamps are fixed, so repeated calls give the same values.
  return {
    _id: SUPPORT_IDS[id],
    _type: 'supportSubcategory',
    _key: `key-${SUPPORT_IDS[id]}`,
    _rev: `rev-${SUPPORT_IDS[id]}-1`,
    _createdAt: '2026-05-02T15:00:00Z',
    _updatedAt: '2026-09-14T18:30:00Z',
    name: localeString(...name),
    knowledgeForceIssueId: SUPPORT_ISSUE_IDS[id],
    supportSubcategoryForwardToOrders: options.forwardToOrders ?? false,
    supportSubcategoryServiceModeSelector: options.serviceMode ?? false,
    supportSubcategoryFaqs: options.faqs,
    supportSubcategoryFaq: options.single,
    directTicketProcessingPercentage: options.percentage,
    supportSubcategorySubmitToSutherland: options.sutherland,
  };
}

/**
 * Builds the documents anew on each call. `supportFeatureContent` points at several of them by id,
 * so the two results belong in the same dataset; with only one seeded, those references would have
 * no target.
 */
export function supportDocuments(): SanityDocument[] {
  // Each subcategory is listed by exactly one group: three under orders, two under account. The
  // calls vary the settings on purpose of coverage: percentages of 0, 25, 50 and 100, forwarding
  // to orders on for two, the service mode selector on for one. `ref` gets a second argument where
  // the references sit in a list.
  return [
    subcategory('neverArrived', ['Mi pedido no llegó', 'My order never arrived'], {
      forwardToOrders: true,
      percentage: 100,
      sutherland: false,
      faqs: [faq('never-wait', ['¿Cuánto debo esperar?', 'How long should I wait?'], answer('Si pasaron 20 minutos de la hora estimada, cuéntanos.', 'If 20 minutes passed after the estimate, tell us.'))],
      single: faq('never-refund', ['¿Me devuelven mi dinero?', 'Do I get my money back?'], answer('Revisamos cada caso y te respondemos en 24 horas.', 'We review each case and answer within 24 hours.')),
    }),
    subcategory('missingItems', ['Faltan productos', 'Items are missing'], {
      forwardToOrders: true,
      percentage: 50,
      sutherland: true,
      faqs: [faq('missing-check', ['¿Qué hago si falta algo?', 'What if something is missing?'], answer('Elige el pedido y dinos qué faltó.', 'Choose the order and tell us what was missing.'))],
      single: faq('missing-photo', ['¿Necesito una foto?', 'Do I need a photo?'], answer('No hace falta, con tu mensaje basta.', 'No need, your message is enough.')),
    }),
    subcategory('quality', ['La calidad no fue la esperada', 'The quality was not as expected'], {
      serviceMode: true,
      percentage: 0,
      sutherland: false,
      faqs: [
        faq('quality-cold', ['Mi comida llegó fría', 'My food arrived cold'], answer('Lo sentimos. Cuéntanos en qué restaurante pediste.', 'We are sorry. Tell us which restaurant you ordered from.')),
        faq('quality-wrong', ['Me dieron otro producto', 'I got a different product'], answer('Escríbenos qué pediste y qué recibiste.', 'Write what you ordered and what you got.')),
      ],
      single: faq('quality-time', ['¿Cuándo me responden?', 'When will you answer?'], answer('En menos de un día hábil.', 'Within one working day.')),
    }),
    subcategory('signIn', ['No puedo iniciar sesión', 'I cannot sign in'], {
      percentage: 100,
      sutherland: false,
      faqs: [
        faq('sign-in-code', ['No me llega el código', 'The code does not arrive'], answer('Revisa tu carpeta de correo no deseado y pide otro código.', 'Check your spam folder and ask for another code.')),
        faq('sign-in-email', ['Cambié de correo', 'I changed my e-mail'], answer('Escríbenos desde tu correo anterior.', 'Write to us from your previous e-mail.')),
      ],
      single: faq('sign-in-locked', ['Mi cuenta está bloqueada', 'My account is locked'], answer('Te ayudamos a recuperarla; envíanos un mensaje.', 'We help you get it back; send us a message.')),
    }),
    subcategory('points', ['Puntos y recompensas', 'Points and rewards'], {
      percentage: 25,
      sutherland: true,
      faqs: [faq('points-missing', ['No veo mis puntos', 'I do not see my points'], answer('Los puntos aparecen hasta 48 horas después de tu compra.', 'Points show up to 48 hours after your purchase.'))],
      single: faq('points-expire', ['¿Mis puntos caducan?', 'Do my points expire?'], answer('Caducan a los 12 meses sin compras.', 'They expire after 12 months without purchases.')),
    }),
    {
      _id: SUPPORT_IDS.ordersGroup,
      _type: 'supportCategoryGroup',
      name: localeString('Mi pedido', 'My order'),
      showRestaurantSelector: true,
      supportSubcategories: [ref(SUPPORT_IDS.neverArrived, 'never'), ref(SUPPORT_IDS.missingItems, 'missing'), ref(SUPPORT_IDS.quality, 'quality')],
      suppotCategoryFaqs: [faq('orders-cancel', ['¿Puedo cancelar mi pedido?', 'Can I cancel my order?'], answer('Mientras el restaurante no lo prepare, desde tu recibo.', 'From your receipt, while the restaurant has not started it.'))],
    },
    {
      _id: SUPPORT_IDS.accountGroup,
      _type: 'supportCategoryGroup',
      name: localeString('Mi cuenta y la app', 'My account and the app'),
      showRestaurantSelector: false,
      supportSubcategories: [ref(SUPPORT_IDS.signIn, 'sign-in'), ref(SUPPORT_IDS.points, 'points')],
      suppotCategoryFaqs: [
        faq('account-delete', ['¿Cómo borro mi cuenta?', 'How do I delete my account?'], answer('Desde tu cuenta, en la sección de privacidad.', 'From your account, in the privacy section.')),
      ],
    },
  ];
}

// Two blocks per language: a link to a "javascript:" address beside a script
// written as text, then an image tag with an error handler, also as text.
function hostileAnswer(): SanityObject {
  // A span becomes a link only when its `marks` names the `_key` of an entry in the same block's
  // `markDefs`; here both are `${lang}-link`, such as 'es-link'. If they stopped matching, the
  // href would no longer be tied to any text and the link case would go untested. The tags sit in
  // `text`, so a renderer that escapes text shows them as characters.
  const blocks = (lead: string, linkText: string, lang: string): SanityObject[] => [
    {
      _type: 'block',
      _key: `${lang}1`,
      style: 'normal',
      markDefs: [{ _type: 'link', _key: `${lang}-link`, href: `javascript:${hostileScript}` }],
      children: [
        { _type: 'span', _key: `${lang}-s0`, text: lead, marks: [] },
        { _type: 'span', _key: `${lang}-s1`, text: linkText, marks: [`${lang}-link`] },
        { _type: 'span', _key: `${lang}-s2`, text: ` <script>${hostileScript}</script>`, marks: [] },
      ],
    },
    { _type: 'block', _key: `${lang}2`, style: 'normal', markDefs: [], children: [{ _type: 'span', _key: `${lang}-s3`, text: `<img src=x onerror=${hostileScript}>`, marks: [] }] },
  ];
  // Both languages go through the same builder, so the cases are present whichever one a screen
  // shows. Each lead ends in a space because the link text follows directly: "Write to us from the
  // invoice portal".
  return { _type: 'localeBlockContent', es: blocks('Escríbenos desde ', 'el portal de facturas', 'es'), en: blocks('Write to us from ', 'the invoice portal', 'en') };
}

/**
 * The singleton holds references, not copies: the never-arrived and missing-items subcategories
 * are reached directly from here and also through the orders group, and both paths lead to the
 * same document.
 */
export function supportFeatureContent(): FeatureContent {
  // The three questions keep their cases apart: 'hours' has the known event, 'payments' the
  // unknown one, and 'invoice' has a null event with the hostile answer. The cover's style values
  // mix bare numbers, px, rem, a `calc()` and a `url()`, which CSS does not accept as a radius, so
  // code that applies them meets more than plain lengths. Its title and description are single
  // Spanish strings; only the content has both languages.
  return {
    SupportData: {
      supportCategoryGroups: [ref(SUPPORT_IDS.ordersGroup, 'orders'), ref(SUPPORT_IDS.accountGroup, 'account')],
      minimumTimeBetweenMultipleSupportTickets: SUPPORT_TICKET_INTERVAL_MINUTES,
      deliveryNeverArriveSubcategory: ref(SUPPORT_IDS.neverArrived),
      deliveryMissingItemsSubcategory: ref(SUPPORT_IDS.missingItems),
      orderingIssuesCategoryGroup: ref(SUPPORT_IDS.ordersGroup),
      supportDataFaqs: [
        faq('hours', ['¿A qué hora abren?', 'When are you open?'], answer('Cada restaurante tiene su horario; búscalo en el mapa.', 'Each restaurant has its own hours; find them on the map.'), SUPPORT_FAQ_EVENTS.known),
        faq('payments', ['¿Qué formas de pago aceptan?', 'Which payment methods do you accept?'], answer('Tarjeta, efectivo y tarjeta de regalo.', 'Card, cash and gift card.'), SUPPORT_FAQ_EVENTS.unknown),
        faq(
          'invoice',
          ['¿Cómo pido mi factura?', 'How do I get an invoice?'],
          hostileAnswer(),
        ),
      ],
      supportPolicyCover: {
        _type: 'supportPolicyCover',
        disclaimerTitle: 'Nuestra política de atención',
        disclaimerDescription: 'Respondemos cada caso en menos de 24 horas.',
        disclaimerContent: localeBlock('Guardamos tus datos solo para resolver tu caso.', 'We keep your data only to solve your case.'),
        border: '1px',
        fontSize: 16,
        paddingTop: '12px',
        paddingRight: '1rem',
        paddingBottom: 'calc(100vh)',
        paddingLeft: 16,
        radius: 'url(https://www.grovane.mx/x.png)',
      },
    },
  };
}
