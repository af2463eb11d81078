import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BodyScanResultEntity } from '../domain/entities/body_scan_result_entity';
import { samplePhysiquePath } from './body_scan_assets';

/** What a scan yields, previewed on the entry page. */
export const sampleBodyScanResult = new BodyScanResultEntity(
  85,
  82,
  78,
  88,
  80,
  83,
  [MuscleGroup.pecho, MuscleGroup.hombros],
  [MuscleGroup.gemelos, MuscleGroup.antebrazos],
  'Mesomorfo',
  92,
  samplePhysiquePath,
  'Tienes una genética sensacional pero te falta un poquito de masa muscular brodi. Después de un buen periodo de volumen, te vas a poner mamadísimo 💪💪💪',
);
