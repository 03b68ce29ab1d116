import { useId } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { CmsRichText, type DisclaimerCellResult, type SignUpTermsCellResult } from '@/cms/site';
import { CmsLink, FieldMessage, ValidationState, VisuallyHidden, cmsBoxLook, resolveCmsLinkTarget } from '@/ui';
import { CheckRow } from './signUpParts';

/** One CMS terms entry: a box whose label links to its document (in a new tab, so the form keeps what was typed). */
function TermsCheck({ cell, index, checked, missing, onChange }: { cell: SignUpTermsCellResult; index: number; checked: boolean; missing: boolean; onChange: (checked: boolean) => void }) {
  const messageId = useId();
  const label = cell.signUpTermsCellDisplayedText?.locale ?? '';
  return (
    <div>
      <CheckRow>
        <input
          type="checkbox"
          name={`signUpTerms.${index}`}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          aria-required={cell.signUpTermsCellIsRequired === true ? true : undefined}
          aria-invalid={missing ? true : undefined}
          aria-describedby={missing ? messageId : undefined}
        />
        <CmsLink to={cell.signUpTermsCellUrl?.locale} entryKey={`signUpTerms.${index}`} appPathsInNewTab>
          {label}
          {resolveCmsLinkTarget(cell.signUpTermsCellUrl?.locale).kind !== 'refused' && (
            <VisuallyHidden>
              <FormattedMessage id="signUp.opensInNewTab" />
            </VisuallyHidden>
          )}
        </CmsLink>
      </CheckRow>
      {missing && (
        <FieldMessage id={messageId} role="alert" $validation={ValidationState.INVALID}>
          <FormattedMessage id="signUp.error.termRequired" />
        </FieldMessage>
      )}
    </div>
  );
}

/** The CMS's terms entries; the required ones unticked are marked once the form was sent. */
export function SignUpTermsChecks({
  terms,
  accepted,
  showMissing,
  onChange,
}: {
  terms: readonly SignUpTermsCellResult[];
  accepted: readonly boolean[];
  showMissing: boolean;
  onChange: (index: number, checked: boolean) => void;
}) {
  return (
    <>
      {terms.map((cell, index) => (
        <TermsCheck
          // the CMS list has no keys; its order is fixed for the form's life
          key={index}
          cell={cell}
          index={index}
          checked={accepted[index] === true}
          missing={showMissing && cell.signUpTermsCellIsRequired === true && accepted[index] !== true}
          onChange={(checked) => onChange(index, checked)}
        />
      ))}
    </>
  );
}

const Box = styled.div`
  border: 1px solid ${({ theme }) => (theme as { color?: { border?: string } }).color?.border ?? '#d6d6d6'};
  border-radius: 0.5rem;
  padding: 0.75rem 1rem;
  font-size: 0.875rem;
  line-height: 1.4;

  p {
    margin: 0.25rem 0;
  }
`;

const BoxTitle = styled.p`
  font-weight: 700;
`;

/** The CMS's privacy disclaimers, each a block text in a box shaped by the CMS's lengths (or the theme's). */
export function PrivacyDisclaimers({ cells }: { cells: readonly DisclaimerCellResult[] }) {
  return (
    <>
      {cells.map((cell, index) => (
        <Box key={index} style={cmsBoxLook(cell)} data-testid="sign-up-disclaimer">
          {cell.disclaimerTitle ? <BoxTitle>{cell.disclaimerTitle}</BoxTitle> : null}
          <CmsRichText content={cell.disclaimerContent?.locale} />
        </Box>
      ))}
    </>
  );
}
