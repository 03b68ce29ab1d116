/*
 * Renders the form controls and overlays of the kit as sections of a developer check page. The
 * sections share no state: local `useState` values decide which overlay is mounted, and text lines
 * echo what was picked, tapped or sent. The demo form goes further, with react-hook-form holding
 * the values and a resolver joining schema rules to an asynchronous phone check. A valid submit
 * then formats the phone number with its country and shows the result. The components need a
 * react-intl provider and the styled-components theme above them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { Button, ButtonSize, ButtonVariant } from '../buttons/Button';
import { DropdownMenu, type DropdownItem } from '../controls/DropdownMenu';
import { FloatingLabelInputField } from '../forms/fieldBindings';
import { FloatingLabelInput } from '../forms/FloatingLabelInput';
import { FloatingLabelSelect } from '../forms/FloatingLabelSelect';
import { FloatingLabelTextArea } from '../forms/FloatingLabelTextArea';
import { FormField, schemaResolver } from '../forms/formAdapter';
import { formatPhoneNumberE164, getPhoneNumberErrorMessage, validatePhoneNumber } from '../forms/phone';
import { PhoneNumberInput, PhoneNumberInputField } from '../forms/PhoneNumberInput';
import { createValidator, mapSchemaErrors } from '../forms/schema';
import { isDobValid, isEmailValid, isNameInputValid, isTenCharCodeValid, ValidationState } from '../forms/validators';
import { findCountryByIso2 } from '../forms/validators';
import { Icon } from '../icons/Icon';
import { CloseIcon } from '../icons/lineIcons';
import { LoyaltyPointsButton } from '../navigation/LoyaltyPointsButton';
import { NavigationDrawer, type DrawerSection } from '../navigation/NavigationDrawer';
import { Sheet, SheetPosition } from '../overlays/Sheet';
import { H2, Row, Section } from './kitParts';

// Sample texts of the developer check page; not part of the catalogue.
const t = {
  fields: 'Fields',
  pristine: 'Nombre',
  valid: 'Correo confirmado',
  validValue: 'ana@example.mx',
  validMessage: 'Correo verificado',
  invalid: 'Código postal',
  invalidValue: '0600',
  invalidMessage: 'El código postal tiene 5 dígitos',
  disabled: 'Campo deshabilitado',
  readOnly: 'Número de socio',
  readOnlyValue: 'GV-0042',
  masked: 'Número de tarjeta',
  footer: 'Instrucciones de entrega',
  footerText: 'Visible para el repartidor',
  select: 'Estado',
  selectOptions: [
    { value: '', label: '' },
    { value: 'cdmx', label: 'Ciudad de México' },
    { value: 'jal', label: 'Jalisco' },
  ],
  textArea: 'Comentarios',
  phone: 'Teléfono de contacto',
  demoForm: 'Demo form',
  name: 'Nombre completo',
  email: 'Correo electrónico',
  phoneNumber: 'Teléfono',
  dob: 'Fecha de nacimiento (DD/MM/AAAA)',
  code: 'Código de invitación',
  submit: 'Validar datos',
  sent: 'Datos válidos:',
  dropdown: 'Dropdown menu',
  toggle: 'Open dropdown',
  section: 'Productos',
  chosen: 'Elegido:',
  sheets: 'Sheets',
  bottomSheet: 'Open bottom sheet',
  bottomNoScrim: 'Open bottom sheet without scrim',
  sideStart: 'Open side sheet at start',
  sideEnd: 'Open side sheet at end',
  sheetTitle: 'Tu pedido',
  sheetLine: 'Combo Grovane',
  continue: 'Continuar',
  pageTaps: 'Page taps:',
  tapMe: 'Tap the page',
  drawers: 'Navigation drawer',
  drawerStart: 'Open drawer at start',
  drawerEnd: 'Open drawer at end',
  drawerNoOverlay: 'Open drawer without overlay',
  drawerPicked: 'Drawer choice:',
  points: 'Points button',
  pointsText: '1,250',
  pointsLoading: 'Puntos cargando',
  pointsPresses: 'Loading presses:',
};

/**
 * The inner `min(100%, 260px)` lets a column shrink with a narrow container: at 200px wide there
 * is one 200px column, where a bare 260px minimum would overflow. At 800px and a 16px root two
 * columns fit, since three would need 3 × 260 + 2 × 16 = 812px.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(min(100%, 260px), 1fr));
  gap: 1.25rem 1rem;
  padding-top: 0.75rem;
`;

const Form = styled.form`
  display: grid;
  gap: 1.25rem;
  max-width: 420px;
  padding-top: 0.75rem;
`;

/**
 * Dark backdrop for the `inverse` points buttons, which are shown on it beside the normal ones.
 */
const Dark = styled.div`
  display: flex;
  gap: 0.75rem;
  padding: 0.75rem;
  border-radius: 8px;
  background: ${({ theme }) => theme.colorV2.container['neutral-darkest']};
`;

/**
 * The minimum height of 2.75rem is 44px at a 16px root, and it grows with the user's font size.
 */
const Toggle = styled.button`
  min-height: 2.75rem;
  padding: 0 1rem;
  border: 1px solid ${({ theme }) => theme.colorV2.container['primary-variant']};
  border-radius: 999px;
  background: transparent;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  font: inherit;
  cursor: pointer;
`;

const Lines = styled.ul`
  margin: 0;
  padding: 0 1rem;
`;

/**
 * The `id` must equal the `aria-labelledby` of the surrounding `Section`, which takes its
 * accessible name from this heading. Change both strings together.
 */
function Heading({ children, id }: { children: ReactNode; id: string }) {
  return <H2 id={id}>{children}</H2>;
}

/**
 * Kept at module level because it is passed as a component: one created inside `FieldStates` would
 * be a new type on every render, and React would remount it instead of updating it.
 */
const LocationIcon = () => <Icon icon="location" width={15} />;

/**
 * Shows the controls side by side in fixed and editable states. The fixed samples get a constant
 * value and, unless read-only, a handler that does nothing, so typing there is not stored. The
 * masked, select, text area and phone samples write the event's value back to state.
 */
function FieldStates() {
  const [masked, setMasked] = useState('');
  const [phone, setPhone] = useState('');
  // Number and country are stored separately, so choosing another country leaves the typed number
  // as it is.
  const [country, setCountry] = useState('MX');
  // The empty start value matches the first, blank entry of `t.selectOptions`, so no real option
  // is selected at first.
  const [state, setState] = useState('');
  const [notes, setNotes] = useState('');
  return (
    <Section aria-labelledby="kit-fields">
      <Heading id="kit-fields">{t.fields}</Heading>
      <Grid>
        <FloatingLabelInput label={t.pristine} value="" onChange={() => {}} data-testid="field-pristine" />
        <FloatingLabelInput label={t.valid} value={t.validValue} validation={ValidationState.VALID} message={t.validMessage} onChange={() => {}} data-testid="field-valid" />
        <FloatingLabelInput label={t.invalid} value={t.invalidValue} validation={ValidationState.INVALID} message={t.invalidMessage} onChange={() => {}} data-testid="field-invalid" />
        <FloatingLabelInput label={t.disabled} value="" disabled onChange={() => {}} />
        <FloatingLabelInput label={t.readOnly} value={t.readOnlyValue} readOnly />
        <FloatingLabelInput label={t.masked} value={masked} mask="0000 0000 0000 0000" inputMode="numeric" onChange={(event) => setMasked(event.target.value)} data-testid="field-masked" />
        <FloatingLabelInput label={t.footer} value="" hasFooter footer={<small>{t.footerText}</small>} onChange={() => {}} />
        <FloatingLabelSelect label={t.select} value={state} icon={LocationIcon} options={t.selectOptions} onChange={(event) => setState(event.target.value)} />
        <FloatingLabelTextArea label={t.textArea} value={notes} onChange={(event) => setNotes(event.target.value)} />
        <PhoneNumberInput label={t.phone} value={phone} country={country} onCountryChange={setCountry} onChange={(event) => setPhone(event.target.value)} />
      </Grid>
    </Section>
  );
}

/**
 * These keys tie the form together: the `name` of a `FormField`, the default values, the
 * resolver's arguments and the entries of `demoValidator.fields` must all use the same spelling.
 */
interface DemoValues {
  name: string;
  email: string;
  country: string;
  phone: string;
  dob: string;
  code: string;
}

/**
 * Keyed by message id, which is the value side of `demoMessages`, and not by rule name.
 */
const demoTexts: Record<string, string> = {
  required: 'Este dato es obligatorio',
  name: 'Escribe tu nombre solo con letras',
  email: 'Escribe un correo válido',
  dob: 'Escribe una fecha que exista',
  code: 'El código tiene 10 letras o números',
};

/**
 * Only splits and does not check: "31/12/1990" gives "31", "12" and "1990", while an unfinished
 * "31/12" leaves `year` undefined. Judging the parts is left to `isDobValid`.
 */
const dobParts = (text: string) => {
  const [day, month, year] = text.split('/');
  return { day, month, year };
};

/**
 * `types` defines the named checks and `fields` assigns them. `requiredString` is used without
 * being defined here, so it has to come from `createValidator`. `code` is the one listed field
 * without that rule. `phone` and `country` are absent because `DemoForm` checks them together in
 * its resolver.
 */
const demoValidator = createValidator({
  types: {
    name: (value: string) => isNameInputValid(value),
    email: (value: string) => isEmailValid(value),
    dob: (value: string) => isDobValid(dobParts(value)),
    code: (value: string) => isTenCharCodeValid(value),
  },
  fields: { name: ['requiredString', 'name'], email: ['requiredString', 'email'], dob: ['requiredString', 'dob'], code: 'code' },
});
/**
 * Every rule used in `fields` has an entry here; a new rule needs one too, plus a text in
 * `demoTexts`.
 */
const demoMessages = { requiredString: 'required', name: 'name', email: 'email', dob: 'dob', code: 'code' };
/**
 * A failure passes through two tables: `requiredString` becomes the id `required`, which becomes
 * "Este dato es obligatorio". An id without a text is shown as it is.
 */
const checkDemo = mapSchemaErrors(demoValidator, demoMessages, ({ id }) => demoTexts[id] ?? id);

/**
 * The fields connect to the form through `control`, and `handleSubmit` calls `onValid` only when
 * the resolver reports no errors.
 */
function DemoForm() {
  const { formatMessage } = useIntl();
  const [sent, setSent] = useState('');
  // With `onTouched`, a field is first validated when it loses focus and from then on at each
  // change, so no error appears during the first typing. Every field has a default, which keeps
  // the inputs controlled from the first render.
  const { control, handleSubmit } = useForm<DemoValues>({
    defaultValues: { name: '', email: '', country: 'MX', phone: '', dob: '', code: '' },
    mode: 'onTouched',
    resolver: schemaResolver<DemoValues>(
      (values) => checkDemo(values as unknown as Record<string, unknown>),
      async ({ phone, country }) => {
        // The number can only be judged together with its country, so both are taken from the same
        // set of form values.
        const result = await validatePhoneNumber({ phoneNumber: phone, country });
        // An empty object means no error. A failure is filed under `phone`, so it shows at the
        // number even when the country choice caused it. The calling code stays undefined for a
        // country that is not found.
        return result.valid ? {} : { phone: getPhoneNumberErrorMessage(result.error, formatMessage, findCountryByIso2(country)?.countryCode) };
      },
    ),
  });
  // Uses the same number and country pair the resolver has just accepted. `sent` is written only
  // here, so the status line belongs to the last valid submit.
  const onValid = async (values: DemoValues) => setSent(await formatPhoneNumberE164(values.phone, values.country));
  return (
    <Section aria-labelledby="kit-demo-form">
      <Heading id="kit-demo-form">{t.demoForm}</Heading>
      <Form noValidate onSubmit={handleSubmit(onValid)}>
        <FormField control={control} name="name" component={FloatingLabelInputField} label={t.name} autoComplete="name" data-testid="demo-name" />
        <FormField control={control} name="email" component={FloatingLabelInputField} label={t.email} autoComplete="email" inputMode="email" data-testid="demo-email" />
        <DemoPhone control={control} />
        <FormField control={control} name="dob" component={FloatingLabelInputField} label={t.dob} mask="00/00/0000" inputMode="numeric" data-testid="demo-dob" />
        <FormField control={control} name="code" component={FloatingLabelInputField} label={t.code} maxLength={10} data-testid="demo-code" />
        <Button type="submit" size={ButtonSize.SMALL}>
          {t.submit}
        </Button>
        {sent ? <p role="status">{`${t.sent} ${sent}`}</p> : null}
      </Form>
    </Section>
  );
}

/**
 * The phone control is one widget over two form fields, so it takes two nested bindings: this one
 * binds `phone`, `PhoneNumberField` binds `country`, and `CountryBinding` joins them. `control` is
 * passed a second time as `countryControl` so that the inner binding can reach the same form.
 */
function DemoPhone({ control }: { control: ReturnType<typeof useForm<DemoValues>>['control'] }) {
  return <FormField control={control} name="phone" component={PhoneNumberField} label={t.phoneNumber} data-testid="demo-phone" countryControl={control} />;
}

/**
 * Takes `countryControl` out so that `props` holds just what the number input needs. Those props
 * travel as one `phone` object because the inner `FormField` supplies a `field` of its own, which
 * would collide with the phone's if they were spread.
 */
function PhoneNumberField({ countryControl, ...props }: Parameters<typeof PhoneNumberInputField>[0] & { countryControl: ReturnType<typeof useForm<DemoValues>>['control'] }) {
  return <FormField control={countryControl} name="country" component={CountryBinding} phone={props} />;
}

/**
 * Here `field` is the country's binding and `phone.field` is the number's. Handing the first over
 * as `countryField` keeps both; passing it as `field` after the spread would replace the number's
 * binding.
 */
function CountryBinding({ field, phone }: { field: Parameters<typeof PhoneNumberInputField>[0]['field']; phone: Parameters<typeof PhoneNumberInputField>[0] }) {
  return <PhoneNumberInputField {...phone} countryField={field} />;
}

/**
 * Ids count from 1, `p1` to `p35`. In the menu's fixed 300px height, 35 rows would get under 9px
 * apiece, so the sample is long enough to need scrolling.
 */
const productItems: DropdownItem[] = Array.from({ length: 35 }, (_, i) => ({ id: `p${i + 1}`, title: `Producto ${i + 1}` }));
/**
 * Built once at module level, so the menu receives the same array on every render of
 * `DropdownDemo`.
 */
const productSections = [{ id: 'products', headerTitle: t.section, items: productItems }];

/**
 * The menu is mounted only while `open` is true. Selecting an item just records it; `open` changes
 * through the toggle button or the menu's `onClose`.
 */
function DropdownDemo() {
  // Shared by the button and the menu. The button is mounted from the first render, so the ref is
  // already set when the menu appears.
  const toggle = useRef<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  // Holds the item's id, not its title: choosing "Producto 3" shows `p3`.
  const [chosen, setChosen] = useState('');
  return (
    <Section aria-labelledby="kit-dropdown">
      <Heading id="kit-dropdown">{t.dropdown}</Heading>
      <Row>
        <Toggle ref={toggle} type="button" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
          {t.toggle}
        </Toggle>
        {open ? (
          <DropdownMenu
            toggleButtonRef={toggle}
            sections={productSections}
            heightMode={{ mode: 'fixed', heightPx: 300 }}
            onClose={() => setOpen(false)}
            onItemSelect={(item) => setChosen(item.id)}
          />
        ) : null}
        <span role="status">{chosen ? `${t.chosen} ${chosen}` : ''}</span>
      </Row>
    </Section>
  );
}

/**
 * One value for all four variants, so two sheets can't be open at once.
 */
type SheetKind = 'bottom' | 'bottomNoScrim' | 'start' | 'end';

/**
 * Derives the sheet's props from `kind`. `start` and `end` are side sheets with a scrim and no
 * handle; the two bottom kinds have a handle, and only `bottom` is marked scrollable. Both bottom
 * kinds also receive the END position, as anything but `start` does.
 */
function SheetDemo() {
  const [kind, setKind] = useState<SheetKind | null>(null);
  // Counts clicks on a button outside the sheet, which shows whether the page still reacts while a
  // sheet is open, with or without a scrim.
  const [taps, setTaps] = useState(0);
  // Shared by the leading icon, `onDismiss` and the bottom button, so all three ways out unmount
  // the sheet.
  const close = () => setKind(null);
  // The tuple type is needed: without it `value` would be inferred as a plain string, which
  // `setKind` does not accept.
  const openers: [SheetKind, string][] = [
    ['bottom', t.bottomSheet],
    ['bottomNoScrim', t.bottomNoScrim],
    ['start', t.sideStart],
    ['end', t.sideEnd],
  ];
  return (
    <Section aria-labelledby="kit-sheets">
      <Heading id="kit-sheets">{t.sheets}</Heading>
      <Row>
        {openers.map(([value, label]) => (
          <Button key={value} size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setKind(value)}>
            {label}
          </Button>
        ))}
        <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setTaps((n) => n + 1)}>
          {t.tapMe}
        </Button>
        <span data-testid="page-taps">{`${t.pageTaps} ${taps}`}</span>
      </Row>
      {kind ? (
        <Sheet
          isSideSheet={kind === 'start' || kind === 'end'}
          position={kind === 'start' ? SheetPosition.START : SheetPosition.END}
          withScrim={kind !== 'bottomNoScrim'}
          showHandle={kind === 'bottom' || kind === 'bottomNoScrim'}
          hasScrollable={kind === 'bottom'}
          customHeight="50%"
          title={t.sheetTitle}
          leadingIcon={{ icon: CloseIcon, onClick: close }}
          onDismiss={close}
          sheetContent={
            <Lines>
              {Array.from({ length: 12 }, (_, i) => (
                <li key={i}>{`${t.sheetLine} ${i + 1}`}</li>
              ))}
            </Lines>
          }
          bottomBar={
            <Row>
              <Button size={ButtonSize.SMALL} onClick={close}>
                {t.continue}
              </Button>
            </Row>
          }
        />
      ) : null}
    </Section>
  );
}

function DrawerDemo() {
  // Position and overlay are set together as one object, and null means that no drawer is mounted.
  const [drawer, setDrawer] = useState<{ position: 'start' | 'end'; overlay: boolean } | null>(null);
  const [picked, setPicked] = useState('');
  // Passed to both sections, so item ids must differ across them for the status line to tell the
  // choices apart. React batches the two updates, so the choice appears in the same render that
  // removes the drawer.
  const pick = (item: { id: string }) => {
    setPicked(item.id);
    setDrawer(null);
  };
  // The drawer gets no separate dismiss callback here: it closes through `pick` or through its
  // leading icon.
  const sections: DrawerSection[] = [
    { id: 'main', sectionTitle: 'Menú', items: [{ id: 'home', title: 'Inicio' }, { id: 'menu', title: 'Menú' }, { id: 'offers', title: 'Ofertas' }], onSelect: pick },
    { id: 'account', sectionTitle: 'Cuenta', items: [{ id: 'profile', title: 'Perfil' }], onSelect: pick },
  ];
  return (
    <Section aria-labelledby="kit-drawer">
      <Heading id="kit-drawer">{t.drawers}</Heading>
      <Row>
        <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setDrawer({ position: 'start', overlay: true })}>
          {t.drawerStart}
        </Button>
        <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setDrawer({ position: 'end', overlay: true })}>
          {t.drawerEnd}
        </Button>
        <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setDrawer({ position: 'end', overlay: false })}>
          {t.drawerNoOverlay}
        </Button>
        <span role="status">{picked ? `${t.drawerPicked} ${picked}` : ''}</span>
      </Row>
      {drawer ? <NavigationDrawer position={drawer.position} showOverlay={drawer.overlay} sections={sections} leadingIcon={{ icon: CloseIcon, onClick: () => setDrawer(null) }} /> : null}
    </Section>
  );
}

/**
 * Sets the button's sizes and states next to each other. The loading ones carry an `aria-label`
 * because they are given the same text as the others.
 */
function PointsDemo() {
  // Only the first loading button has a click handler, so the count shows whether presses get
  // through while it loads.
  const [presses, setPresses] = useState(0);
  return (
    <Section aria-labelledby="kit-points">
      <Heading id="kit-points">{t.points}</Heading>
      <Row>
        <LoyaltyPointsButton text={t.pointsText} />
        <LoyaltyPointsButton text={t.pointsText} size="small" />
        <LoyaltyPointsButton text={t.pointsText} loading aria-label={t.pointsLoading} onClick={() => setPresses((n) => n + 1)} />
        <LoyaltyPointsButton text={t.pointsText} disabled />
        <Dark>
          <LoyaltyPointsButton text={t.pointsText} inverse />
          <LoyaltyPointsButton text={t.pointsText} inverse size="small" loading aria-label={t.pointsLoading} />
        </Dark>
        <span data-testid="points-presses">{`${t.pointsPresses} ${presses}`}</span>
      </Row>
    </Section>
  );
}

/** The forms and overlays of the check page. */
export function KitOverlays() {
  // The fragment adds no wrapper element, so the sections become direct children of whatever the
  // page puts around them.
  return (
    <>
      <FieldStates />
      <DemoForm />
      <DropdownDemo />
      <SheetDemo />
      <DrawerDemo />
      <PointsDemo />
    </>
  );
}
