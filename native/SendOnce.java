package com.nuvark;

import java.io.IOException;
import java.net.ProtocolException;
import java.util.regex.Pattern;
import okhttp3.ConnectionPool;
import okhttp3.Interceptor;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;

/**
 * Keeps OkHttp from sending a money request twice, as it would after a broken connection, a 408 or
 * a 503. Turning retryOnConnectionFailure off is no way out: it still repeats after a 503, and it
 * no longer tries a host's other addresses.
 *
 * <p>Tested on OkHttp 3.13 and shipped with 4.9, so use only what both offer.
 */
public final class SendOnce {
  private static final Pattern MONEY_PATH =
      Pattern.compile("/(save_bet|add_money_request|add_withdraw_request)\\.php$");

  /** Travels with a money request through all of OkHttp's attempts at it. */
  private static final class Ticket {
    boolean used;
  }

  private SendOnce() {}

  public static void applyTo(OkHttpClient.Builder builder) {
    ConnectionPool pool = builder.build().connectionPool();
    builder
        // It would hold the notification list's address, and so the token, in the clear.
        .cache(null)
        .addInterceptor(chain -> issueTicket(chain, pool))
        .addNetworkInterceptor(SendOnce::useTicket);
  }

  /** Runs once for a call. */
  private static Response issueTicket(Interceptor.Chain chain, ConnectionPool pool)
      throws IOException {
    Request request = chain.request();
    if (!MONEY_PATH.matcher(request.url().encodedPath()).find()) return chain.proceed(request);

    // The one attempt must not be spent on an idle connection that the server has since closed.
    pool.evictAll();
    return chain.proceed(request.newBuilder().tag(Ticket.class, new Ticket()).build());
  }

  /** Runs for each attempt that has got a connection, before anything is written to it. */
  private static Response useTicket(Interceptor.Chain chain) throws IOException {
    Ticket ticket = chain.request().tag(Ticket.class);
    if (ticket == null) return chain.proceed(chain.request());

    // OkHttp gives up on this kind of failure, where it would try again after most others.
    if (ticket.used) throw new ProtocolException("A money request is never sent twice");
    ticket.used = true;
    Response response = chain.proceed(chain.request());
    if (response.isRedirect()) ticket.used = false;
    return response;
  }
}
