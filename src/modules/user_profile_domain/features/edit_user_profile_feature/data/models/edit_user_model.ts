/*
 * Carries the name and picture of an edit request into the data layer, copying both references
 * from the entity unchanged.
 */
import type { EditUserEntity, ProfilePictureFile } from '../../domain/entities/edit_user_entity';

export class EditUserModel {
  constructor(
    readonly username: string,
    readonly profilePic: ProfilePictureFile | null,
  ) {}

  static fromEntity(entity: EditUserEntity): EditUserModel {
    return new EditUserModel(entity.username, entity.profilePic);
  }
}
