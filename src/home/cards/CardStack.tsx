/**
 * What the community feed puts in its header: turns the feed's card list text into the deck, records the
 * direction of each swipe and tells the feed which card left and to which side. The feed owns the list; after
 * every change it redraws and the deck is built again at rest.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import type { CardItem } from '../../shell/api/CardItem';
import { cardWidth, type Direction } from './deckMath';
import { HomeCard, NoMoreCards } from './HomeCard';
import { SwipeCards } from './SwipeCards';

export interface CardStackProps {
  /** The card list as one JSON text; "" before the first card page has come. */
  dataCinema: string;
  /** A card has left the deck: 1 to the right, 0 to the left. */
  bannerHandle: (card: CardItem, direction: Direction) => void;
  avatarClicked: (card: CardItem) => void;
}

/** The cards of the list text; a text that is not a list of cards gives none. */
export function parseCards(text: string): CardItem[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((c): c is CardItem => typeof c === 'object' && c !== null)
      : [];
  } catch {
    return [];
  }
}

export class CardStack extends React.Component<CardStackProps> {
  /** Direction of the last swipe; 0 until the first one. */
  private direction: Direction = 0;
  private leaving: CardItem | null = null;
  private cards: CardItem[] = [];
  /** The list text `cards` was read from. */
  private cardsText: string | null = null;
  private deck = React.createRef<SwipeCards<CardItem>>();

  /** Called by the feed when the user ends a scroll drag of its list. */
  recoverCard = (): void => {
    this.deck.current?.recoverCard();
  };

  private handleYup = (card: CardItem) => {
    this.direction = 1;
    this.leaving = card;
  };

  private handleNope = (card: CardItem) => {
    this.direction = 0;
    this.leaving = card;
  };

  private cardRemoved = (index: number) => {
    const card = this.leaving ?? this.cards[index];
    this.leaving = null;
    if (card) this.props.bannerHandle(card, this.direction);
  };

  render(): React.ReactElement | null {
    if (this.props.dataCinema === '') return null;
    // Read again only for a new text: the deck takes a new list as a change and drops a drag in progress, so
    // a redraw of the feed while a card is held must hand it the same list.
    if (this.props.dataCinema !== this.cardsText) {
      this.cardsText = this.props.dataCinema;
      this.cards = parseCards(this.props.dataCinema);
    }
    const width = cardWidth(Dimensions.get('window').width);
    return (
      <SwipeCards<CardItem>
        ref={this.deck}
        cards={this.cards}
        loop={false}
        cardWidth={width}
        renderCard={(card) => (
          <HomeCard
            card={card}
            width={width}
            onAvatar={() => this.props.avatarClicked(card)}
            tapAllowed={() => this.deck.current?.tapAllowed() ?? true}
          />
        )}
        handleYup={this.handleYup}
        handleNope={this.handleNope}
        cardRemoved={this.cardRemoved}
        renderNoMoreCards={() => <NoMoreCards width={width} />}
      />
    );
  }
}
