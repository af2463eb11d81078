/*
 * Turns a metric's value into a styled React node. metricValueParts splits the value into number
 * and unit, which are joined again with a space inside one bold element. It is a plain function,
 * so callers call it in place rather than render it as a component.
 */
import type { ReactNode } from 'react';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { UserStatsMetric } from '../../stats/domain/entities/user_stats_metric';
import { metricValueParts } from '../../stats/domain/metric_formatters';

/** The value as one bold run inside regular text: "8 series", "1,2 mil kg". */
export function formatMetricAsRichText(metric: UserStatsMetric, value: number): ReactNode {
  const { number, unit } = metricValueParts(metric, value);
  return (
    <span style={textStyleToCss(TextStyles.custom(400, 16))} data-testid="metric-rich-text">
      <b style={textStyleToCss(TextStyles.custom(700, 16))}>{`${number} ${unit}`}</b>
    </span>
  );
}
