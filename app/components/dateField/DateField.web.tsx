// The date field in the browser: the browser's own date input, limited by `min` and `max`, laid
// invisibly over the field's frame so that the field shows the day as MM-DD-YYYY, as on the
// phones. A click opens the browser's calendar; a day can be typed as well, and one outside the
// window (which the input would hold, only marked invalid) is not taken.
import type { ChangeEvent, MouseEvent } from 'react';
import { DateFieldFrame } from './DateFieldFrame';
import type { DateFieldProps } from './dateFieldProps';
import { dayOfIsoText, dayOfText, dayText, dayWithin, isoDayText } from './dayTexts';

function openCalendar(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // The browser shows its calendar only for a click of the member's own.
  }
}

export function DateField({
  value,
  placeholder,
  earliest,
  latest,
  onChange,
  accessibilityLabel,
  testID,
}: DateFieldProps) {
  const chosen = dayOfText(value);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOfIsoText(event.currentTarget.value);
    if (day && dayWithin(day, earliest, latest)) onChange(dayText(day));
  };
  return (
    <DateFieldFrame value={value} placeholder={placeholder}>
      <input
        type="date"
        min={isoDayText(earliest)}
        max={isoDayText(latest)}
        value={chosen ? isoDayText(chosen) : ''}
        onChange={onInput}
        onClick={openCalendar}
        aria-label={accessibilityLabel ?? placeholder}
        data-testid={testID}
        style={overlay}
      />
    </DateFieldFrame>
  );
}

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
