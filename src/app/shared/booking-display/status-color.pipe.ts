import { Pipe, PipeTransform } from '@angular/core';
import { StatusColor, statusColor } from '../../models';

/** The chip colour of a booking or payment status. */
@Pipe({ name: 'statusColor', standalone: false })
export class StatusColorPipe implements PipeTransform {
  transform(status: unknown): StatusColor {
    return statusColor(status);
  }
}
