import com.nuvark.SendOnce;
import java.io.File;
import java.io.IOException;
import java.net.InetAddress;
import java.net.Proxy;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.TimeUnit;
import okhttp3.Cache;
import okhttp3.MediaType;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;

/**
 * The phone's side of SendOnce.test.ts: makes requests in turn, the way React Native does, and
 * prints how each one ended. Takes a cache folder, the host's addresses, and then the URLs.
 */
public final class Caller {
  public static void main(String[] args) throws IOException {
    List<InetAddress> addresses = new ArrayList<>();
    for (String address : args[1].split(",")) addresses.add(InetAddress.getByName(address));

    OkHttpClient shared =
        new OkHttpClient.Builder()
            .connectTimeout(0, TimeUnit.MILLISECONDS)
            .readTimeout(0, TimeUnit.MILLISECONDS)
            .writeTimeout(0, TimeUnit.MILLISECONDS)
            .cache(new Cache(new File(args[0]), 10 * 1024 * 1024))
            .proxy(Proxy.NO_PROXY)
            .dns(host -> addresses)
            .build();

    for (int i = 2; i < args.length; i++) {
      OkHttpClient.Builder builder = shared.newBuilder();
      SendOnce.applyTo(builder);

      Request.Builder request = new Request.Builder().url(args[i]).tag(i);
      boolean hasQuery = args[i].contains("?");
      if (!hasQuery) request.post(RequestBody.create(MediaType.parse("application/json"), "{}"));

      try (Response response = builder.build().newCall(request.build()).execute()) {
        response.body().string();
        System.out.println(response.isSuccessful() ? "success" : "failure");
      } catch (IOException noReply) {
        System.out.println("failure");
      }
    }
  }
}
