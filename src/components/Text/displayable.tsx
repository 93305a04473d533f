import { Fragment, isValidElement, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

type MessageValues = Parameters<typeof FormattedMessage>[0]['values'];

/** A message of the catalogue: its id, its English default and the values it takes. */
export type LocalisedMessage = {
  id: string;
  defaultMessage?: string;
  values?: MessageValues;
};

/** What a label, title or value may be: plain text, a localised message or a finished element. */
export type Displayable = ReactNode | LocalisedMessage;

export function isLocalisedMessage(content: unknown): content is LocalisedMessage {
  return (
    typeof content === 'object' &&
    content !== null &&
    !Array.isArray(content) &&
    !isValidElement(content) &&
    typeof (content as { id?: unknown }).id === 'string'
  );
}

/** Turns displayable content into nodes: messages go through the app's formatter. */
export function renderDisplayable(content: Displayable | Displayable[]): ReactNode {
  if (Array.isArray(content)) {
    // Lists of content keep their order; positions are stable for a given caller.
    return content.map((item, index) => <Fragment key={index}>{renderDisplayable(item)}</Fragment>);
  }
  if (isLocalisedMessage(content)) {
    return (
      <FormattedMessage
        id={content.id}
        defaultMessage={content.defaultMessage}
        values={content.values}
      />
    );
  }
  return content as ReactNode;
}

/** Whether the content is text that has to stand inside a text element. */
export function isTextContent(content: Displayable): boolean {
  return typeof content === 'string' || typeof content === 'number' || isLocalisedMessage(content);
}
